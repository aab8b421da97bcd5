import type { UserData } from '../domain/user_data';

/** The signed-in player's id and country. */
export class GetUserData {
  constructor(private readonly read: () => Promise<UserData>) {}

  call(): Promise<UserData> {
    return this.read();
  }
}
