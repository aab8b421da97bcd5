/*
 * Picks the first match with stored answers, sends them through the duel or the classic service,
 * and cleans up once the outcome settles them. pendingTurn() reads and decides, replay() sends and
 * deletes, and call() starts both without waiting. No toggle is checked here, so the choice to run
 * lies with the caller.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import { AnsweredQuestion } from '../domain/answered_question';
import type { ActiveGameRepository } from '../repository/active_game_repository';
import type { GameDuelBetRepository } from '../repository/game_duel_bet_repository';
import type { QuestionSnapshotRepository } from '../repository/question_snapshot_repository';
import type { AnswersService } from '../service/answers_service';
import type { AmplitudeTracker } from '../tracker/amplitude_tracker';
import { mayDeletePendingAnswers, type ProcessPending } from './process_pending';

/** Replays the unsent answers of one match per start, as a duel turn when they are duel answers. */
export class ProcessPendingQuestions implements ProcessPending {
  constructor(
    private readonly snapshotRepository: QuestionSnapshotRepository,
    private readonly activeGameRepository: ActiveGameRepository,
    private readonly classicAnswersService: AnswersService,
    private readonly duelAnswersService: AnswersService,
    private readonly duelBetRepository: GameDuelBetRepository,
    private readonly tracker: AmplitudeTracker,
  ) {}

  async call(): Promise<void> {
    notWaitedFor(() => this.replay(), 'ProcessPendingQuestions - replay failed');
  }

  private async replay(): Promise<void> {
    let pending: { gameId: number; answers: AnsweredQuestion[]; isDuel: boolean } | null;
    // Covers reading and preparing only. A failure here is tracked and ends the replay with
    // nothing sent or deleted.
    try {
      pending = await this.pendingTurn();
    } catch {
      this.tracker.trackClassicError('process_pending_games');
      return;
    }
    if (pending === null) return;
    const { gameId, answers, isDuel } = pending;
    let outcome: { error: unknown } | null = null;
    try {
      await (isDuel ? this.duelAnswersService : this.classicAnswersService).answerTurn(gameId, answers);
    } catch (error) {
      outcome = { error };
    }
    if (!mayDeletePendingAnswers(outcome)) return;
    await this.snapshotRepository.deleteGame(gameId);
    // The bet goes after the answers: if deleting them fails, the bet is still there for another
    // replay of the same turn.
    if (isDuel) await this.duelBetRepository.delete(gameId);
  }

  // The first match with stored answers, unless it is open on screen, where its own screen sends them.
  private async pendingTurn(): Promise<{
    gameId: number;
    answers: AnsweredQuestion[];
    isDuel: boolean;
  } | null> {
    const [first] = await this.snapshotRepository.findAllGroupedByGame();
    if (first === undefined) return null;
    const [gameId, snapshots] = first;
    // No other match is tried instead, so this start replays nothing while the first one is open.
    if (this.activeGameRepository.find() === gameId) return null;
    const answers = snapshots.map((snapshot) => AnsweredQuestion.fromSnapshot(snapshot));
    // One duel answer makes the whole turn a duel: flags of false, true, false give true.
    const isDuel = snapshots.some((snapshot) => snapshot.isDuel === true);
    this.tracker.trackProcessPendingGames(gameId, answers.length, isDuel);
    return { gameId, answers, isDuel };
  }
}
