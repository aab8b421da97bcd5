import type { Profile } from '../domain/profile';

/** A list of players the server suggests for the signed-in player. */
export interface ProfilesRepository {
  get(userId: string): Promise<Profile[]>;
}
