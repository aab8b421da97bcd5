import type { Profile } from '../domain/profile';

/** The player's recently active friends, cached for the process. */
export interface ActiveFriendsRepository {
  get(userId: string, options?: { invalidateCache?: boolean }): Promise<Profile[]>;
}
