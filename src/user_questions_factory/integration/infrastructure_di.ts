import { userDataRepository } from '#/user_data';
import { User } from './user';

const DEFAULT_COUNTRY = 'US';

/** The factory's reads of the host. */
export class InfrastructureDI {
  /** The signed-in player, asked of the module's user data each time. */
  static async user(): Promise<User> {
    const data = await userDataRepository().get();
    return new User(data.userId, data.country || DEFAULT_COUNTRY);
  }
}
