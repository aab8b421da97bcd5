import type { GameDuelBet } from '../domain/game_duel_bet';

/** The duel bet of each match, kept on the device until the duel's answers are sent. */
export interface GameDuelBetRepository {
  save(bet: GameDuelBet): Promise<void>;
  /** None without a usable record. */
  find(gameId: number): Promise<GameDuelBet | null>;
  delete(gameId: number): Promise<void>;
}
