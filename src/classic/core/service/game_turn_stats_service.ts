import { GameTurnEvent, GameTurnEventTypes } from '../domain/events/game_turn_event';
import { StreamGameTurnEventBus } from '../domain/events/stream_game_turn_event_bus';
import { GameTurnStats } from '../domain/game_turn_stats';
import type { GameTurnStatsRepository } from '../repository/game_turn_stats_repository';

/** The statistics of a turn: the question screens publish its events, the end of the turn reads them. */
export class GameTurnStatsService {
  constructor(
    private readonly repository: GameTurnStatsRepository,
    private readonly bus: () => StreamGameTurnEventBus = () => StreamGameTurnEventBus.shared,
  ) {}

  /** The stored statistics, or a record with every counter 0. */
  async find(gameId: number, turnNumber: number): Promise<GameTurnStats> {
    return (await this.repository.find(gameId, turnNumber)) ?? GameTurnStats.empty(gameId, turnNumber);
  }

  deleteGame(gameId: number): Promise<void> {
    return this.repository.deleteGame(gameId);
  }

  /** A right answer of the turn: a crown won when `isCrown`, else a category answer. */
  publishTurnEvent(isCrown: boolean, gameId: number, turnNumber: number): void {
    const type = isCrown ? GameTurnEventTypes.crownWon : GameTurnEventTypes.answeredCorrectly;
    this.bus().notify(new GameTurnEvent(gameId, turnNumber, type));
  }
}
