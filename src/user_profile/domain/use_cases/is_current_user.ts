import type { CachedUserData } from '../cached_user_data';

/** Whether an id is the signed-in player's. */
export class IsCurrentUser {
  constructor(private readonly userData: Pick<CachedUserData, 'get'>) {}

  async call(userId: string): Promise<boolean> {
    return (await this.userData.get()).userId === userId;
  }
}
