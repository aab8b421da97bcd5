import type { UserData } from '#/user_data';

/** The signed-in player, as the process-wide cache answers it. */
export interface UserDataReader {
  get(): Promise<UserData>;
}
