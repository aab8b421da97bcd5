/*
 * Fills in the steps that the base class's answerTurn calls for a classic turn. The answers go out
 * through the question service, and the end reason comes from the shared classic rule. That reason
 * then decides whether the tracked counters need correcting.
 */
import type { AnsweredQuestion } from '../domain/answered_question';
import type { Game } from '../domain/game';
import { GameTurnEndedReason } from '../domain/game_turn_ended_reason';
import type { TurnContinueFromRepository } from '../repository/turn_continue_from_repository';
import type { TurnFinishedStats } from '../tracker/amplitude_tracker';
import { AnswersService, type AnswersServiceParts } from './answers_service';
import type { QuestionService } from './question_service';

/** Sends the answers of a normal classic turn. */
export class ClassicAnswersService extends AnswersService {
  constructor(
    private readonly questionService: QuestionService,
    parts: AnswersServiceParts,
    private readonly turnContinueFromRepository: TurnContinueFromRepository,
  ) {
    super(parts, 'ClassicAnswersService');
  }

  protected send(userId: string, gameId: number, answers: readonly AnsweredQuestion[]): Promise<Game> {
    return this.questionService.sendAnswers(userId, gameId, answers);
  }

  protected endReason(game: Game, answers: readonly AnsweredQuestion[]): GameTurnEndedReason {
    return AnswersService.classicEndReason(game, answers);
  }

  // The question that won the match or hit the crown limit is not counted by the screens yet.
  protected trackedStats(reason: GameTurnEndedReason, stats: TurnFinishedStats): TurnFinishedStats {
    // Counters of 2 correct answers and 0 crowns are tracked as 3 and 1 after a win or the crown
    // limit; outOfTime and wrongAnswer leave them at 2 and 0.
    if (reason !== GameTurnEndedReason.crownLimit && reason !== GameTurnEndedReason.gameWon) return stats;
    return { correctAnswers: stats.correctAnswers + 1, crownsWon: stats.crownsWon + 1 };
  }

  protected turnContinuedFrom(gameId: number): Promise<string | null> {
    return this.turnContinueFromRepository.take(gameId);
  }

  /**
   * answerTurn awaits this step after each kept turn; a classic turn adds nothing to it.
   */
  protected async afterTurn(): Promise<void> {}
}
