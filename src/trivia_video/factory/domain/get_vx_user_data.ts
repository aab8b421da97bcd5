import type { UserData, UserDataRepository } from '#/user_data';

/** The game's signed-in player, from the host's user data cache. */
export class GetVxUserData {
  constructor(private readonly users: UserDataRepository) {}

  call(): Promise<UserData> {
    return this.users.get();
  }
}
