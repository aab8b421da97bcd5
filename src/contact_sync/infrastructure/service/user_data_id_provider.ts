/*
 * Fetches the user id from the shared user data on each call, keeping no copy.
 */
import { getUserId } from '#/user_data';
import type { UserIdProvider } from '../../core/service/user_id_provider';

/** The signed-in player's id. */
export class UserDataIdProvider implements UserIdProvider {
  call(): Promise<string> {
    return getUserId();
  }
}
