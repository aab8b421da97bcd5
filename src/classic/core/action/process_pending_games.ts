/*
 * Sends the stored answers of the first match in the background and deletes them only when the
 * outcome settles them. call() checks the toggle and starts replay(), which reads, tracks, sends
 * and cleans up in that order.
 */
import type { TogglesService } from '#/toggles';
import { notWaitedFor } from '#/platform/not_waited_for';
import { AnsweredQuestion } from '../domain/answered_question';
import type { QuestionSnapshotRepository } from '../repository/question_snapshot_repository';
import type { ClassicAnswersService } from '../service/classic_answers_service';
import type { AmplitudeTracker } from '../tracker/amplitude_tracker';
import { mayDeletePendingAnswers, type ProcessPending } from './process_pending';

const PROCESS_PENDING_GAMES_TOGGLE = 'is_classic_process_pending_games_enabled';

/** Replays the unsent answers of one match per start, always as a classic turn. */
export class ProcessPendingGames implements ProcessPending {
  constructor(
    private readonly toggles: TogglesService,
    private readonly snapshotRepository: QuestionSnapshotRepository,
    private readonly answersService: ClassicAnswersService,
    private readonly tracker: AmplitudeTracker,
  ) {}

  async call(): Promise<void> {
    if (!this.toggles.isEnabled(PROCESS_PENDING_GAMES_TOGGLE)) return;
    // Start-up does not wait for the network. Errors outside the try below, such as a failed read
    // of the store, end up here under this label.
    notWaitedFor(() => this.replay(), 'ProcessPendingGames - replay failed');
  }

  private async replay(): Promise<void> {
    const grouped = await this.snapshotRepository.findAllGroupedByGame();
    const [first] = grouped;
    if (first === undefined) return;
    const [gameId, snapshots] = first;
    const answers = snapshots.map((snapshot) => AnsweredQuestion.fromSnapshot(snapshot));
    this.tracker.trackProcessPendingGames(gameId, answers.length, false);
    // Null means that the send did not throw. Wrapping the error keeps even a thrown undefined
    // apart from success.
    let outcome: { error: unknown } | null = null;
    try {
      await this.answersService.answerTurn(gameId, answers);
    } catch (error) {
      outcome = { error };
    }
    // Answers that are kept are found again by the next start.
    if (mayDeletePendingAnswers(outcome)) await this.snapshotRepository.deleteGame(gameId);
  }
}
