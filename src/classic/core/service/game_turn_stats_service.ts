import { GameTurnStats } from '../domain/game_turn_stats';
import type { GameTurnStatsRepository } from '../repository/game_turn_stats_repository';

/** The statistics of a turn as the end of the turn reads them. */
export class GameTurnStatsService {
  constructor(private readonly repository: GameTurnStatsRepository) {}

  /** The stored statistics, or a record with every counter 0. */
  async find(gameId: number, turnNumber: number): Promise<GameTurnStats> {
    return (await this.repository.find(gameId, turnNumber)) ?? GameTurnStats.empty(gameId, turnNumber);
  }

  deleteGame(gameId: number): Promise<void> {
    return this.repository.deleteGame(gameId);
  }
}
