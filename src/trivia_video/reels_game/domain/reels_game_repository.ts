import type { ReelsGame } from './reels_game';

/** The signed-in player's current game. */
export interface ReelsGameRepository {
  get(): Promise<ReelsGame | null>;
  save(game: ReelsGame): Promise<void>;
  savePoints(game: ReelsGame): Promise<void>;
}
