import type { Lives } from '../domain/lives';

/** The player's lives on the game server. */
export interface LivesService {
  /** None when the server has none to give. */
  getLives(userId: number): Promise<Lives | null>;
}
