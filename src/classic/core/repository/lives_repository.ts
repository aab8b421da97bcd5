import type { Lives } from '../domain/lives';

/** The player's lives per user id, for the process; none means not known (or lives do not apply). */
export interface LivesRepository {
  find(userId: number): Promise<Lives | null>;
  save(userId: number, lives: Lives | null): Promise<void>;
}
