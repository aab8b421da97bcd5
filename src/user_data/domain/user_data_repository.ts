import type { UserData } from './user_data';

/** Gives the signed-in player; fails when the host cannot. */
export interface UserDataRepository {
  get(): Promise<UserData>;
}
