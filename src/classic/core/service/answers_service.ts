import { Event } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';
import { debugPrint } from '#/platform/debug_print';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { UserDataRepository } from '#/user_data';
import type { AnsweredQuestion } from '../domain/answered_question';
import type { SharedClassicEventBus } from '../domain/events/shared_classic_event_bus';
import type { Game } from '../domain/game';
import { GameEventType } from '../domain/game_event_type';
import { GameTurnEndedReason } from '../domain/game_turn_ended_reason';
import { DuelBetNotFoundException } from '../exceptions/duel_bet_not_found_exception';
import { GameException } from '../exceptions/game_exception';
import { ParseException } from '../exceptions/parse_exception';
import type { GameRepository } from '../repository/game_repository';
import { errorText, stackText } from '../tracker/error_text';
import type { AmplitudeTracker, TurnFinishedStats } from '../tracker/amplitude_tracker';
import type { GameTurnStatsService } from './game_turn_stats_service';
import type { TurnsFinishedCountService } from './turns_finished_count_service';

const CLASSIC_TURN_FINISHED_HOST_EVENT = 'CLASSIC_TURN_FINISHED';
const CLASSIC_TURN_FINISHED_EVENT = 'ClassicTurnFinished';

/** What both answer services are made of. */
export interface AnswersServiceParts {
  readonly userDataRepository: UserDataRepository;
  readonly repository: GameRepository;
  readonly classicEventBus: SharedClassicEventBus;
  readonly hostEventBus: HostEventBus;
  readonly gameTurnStatsService: GameTurnStatsService;
  readonly turnsFinishedCountService: TurnsFinishedCountService;
  readonly tracker: AmplitudeTracker;
}

/**
 * Sends the answers of a turn and keeps the match the server answers with; when the turn has
 * ended it is counted, announced and tracked. A server error that carries the match updates it
 * the same way before the error goes on to the caller. The server's match is the outcome: the
 * memory cache and the events follow it at once, and the store write runs after it, never
 * failing or holding up the turn.
 */
export abstract class AnswersService {
  protected constructor(
    protected readonly parts: AnswersServiceParts,
    /** The class name the diagnostics begin with. */
    private readonly name: string,
  ) {}

  async answerTurn(gameId: number, answers: readonly AnsweredQuestion[]): Promise<Game> {
    try {
      const user = await this.parts.userDataRepository.get();
      const game = await this.send(user.userId, gameId, answers);
      await this.keep(game, answers);
      await this.afterTurn(gameId);
      return game;
    } catch (error) {
      await this.report(error, answers);
      throw error;
    }
  }

  /** The request of the turn. */
  protected abstract send(
    userId: string,
    gameId: number,
    answers: readonly AnsweredQuestion[],
  ): Promise<Game>;

  /** Why the turn of `game` ended. */
  protected abstract endReason(game: Game, answers: readonly AnsweredQuestion[]): GameTurnEndedReason;

  /** The counters tracked for the turn. */
  protected abstract trackedStats(reason: GameTurnEndedReason, stats: TurnFinishedStats): TurnFinishedStats;

  /** Where the turn was resumed from, for the tracking; none when not told. */
  protected abstract turnContinuedFrom(gameId: number): Promise<string | null>;

  /** What follows a successful turn. */
  protected abstract afterTurn(gameId: number): Promise<void>;

  private async keep(game: Game, answers: readonly AnsweredQuestion[]): Promise<void> {
    // The memory cache takes the match before the store write begins.
    notWaitedFor(() => this.parts.repository.save(game), `${this.name} - store the match failed`);
    this.parts.classicEventBus.publishGameUpdated(game);
    await this.endTurn(game, answers);
  }

  private async endTurn(game: Game, answers: readonly AnsweredQuestion[]): Promise<void> {
    if (game.turn.isMyTurn === true) return;
    const count = await this.parts.turnsFinishedCountService.increment();
    this.parts.hostEventBus.publish(new Event(CLASSIC_TURN_FINISHED_HOST_EVENT));
    this.parts.classicEventBus.publish(new Event(CLASSIC_TURN_FINISHED_EVENT, { turnsFinished: count }));
    // The tracking reads and clears the turn's statistics in the store: the turn does not wait for it.
    notWaitedFor(
      () => this.trackTurnFinished(game, answers),
      `${this.name} - track the finished turn failed`,
    );
  }

  private async trackTurnFinished(game: Game, answers: readonly AnsweredQuestion[]): Promise<void> {
    // While the match runs the server has already moved to the next turn.
    const turnNumber = game.result === null ? game.turn.turnNumber - 1 : game.turn.turnNumber;
    const stats = await this.parts.gameTurnStatsService.find(game.id, turnNumber);
    const reason = this.endReason(game, answers);
    this.parts.tracker.trackTurnFinished(
      game,
      this.trackedStats(reason, { correctAnswers: stats.correctAnswers, crownsWon: stats.crownsWon }),
      reason,
      await this.turnContinuedFrom(game.id),
    );
    await this.parts.gameTurnStatsService.deleteGame(game.id);
  }

  private async report(error: unknown, answers: readonly AnsweredQuestion[]): Promise<void> {
    if (error instanceof GameException) {
      this.parts.tracker.trackAnswerError(error.code);
      // The caller gets the server's error whatever becomes of its match here.
      await this.keep(error.game, answers).catch((failure: unknown) =>
        debugPrint(`${this.name} - keeping the match of ${error.code} failed: ${errorText(failure)}`),
      );
    } else if (error instanceof DuelBetNotFoundException) {
      this.parts.tracker.trackAnswerError('bet_exception');
    } else if (!(error instanceof ParseException)) {
      this.parts.tracker.trackAnswerError('unexpected', errorText(error));
      debugPrint(`${this.name} - ${errorText(error)}\n${stackText(undefined, error)}`);
    }
  }

  /** The reason of a classic turn: a win, the crown limit, the clock, or a wrong answer. */
  protected static classicEndReason(game: Game, answers: readonly AnsweredQuestion[]): GameTurnEndedReason {
    if (game.result?.playerWon === true) return GameTurnEndedReason.gameWon;
    if (game.events?.some((event) => event.type === GameEventType.crownExceeded))
      return GameTurnEndedReason.crownLimit;
    const last = answers[answers.length - 1];
    if (last === undefined || last.answerId === null) return GameTurnEndedReason.outOfTime;
    return GameTurnEndedReason.wrongAnswer;
  }
}
