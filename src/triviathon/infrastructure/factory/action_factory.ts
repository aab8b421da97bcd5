import { getUserId } from '#/user_data';

export const ActionFactory = {
  /** The signed-in player's id, from the host's user data through the shared cache. */
  userIdProvider: (): Promise<string> => getUserId(),
};
