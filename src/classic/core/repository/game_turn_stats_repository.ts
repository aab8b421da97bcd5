import type { GameTurnStats } from '../domain/game_turn_stats';

/** The stored statistics of the running turn of each match. */
export interface GameTurnStatsRepository {
  find(gameId: number, turnNumber: number): Promise<GameTurnStats | null>;
  deleteGame(gameId: number): Promise<void>;
}
