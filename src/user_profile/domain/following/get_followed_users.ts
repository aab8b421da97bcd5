import { decimalUserId, type CachedUserData } from '../cached_user_data';
import type { FollowUser } from '../follow_user';
import type { ProfileService } from '../profile_service';

/** The players a profile's owner follows, in the server's order; never cached. */
export class GetFollowedUsers {
  constructor(
    private readonly service: ProfileService,
    private readonly userData: Pick<CachedUserData, 'get'>,
  ) {}

  async call(profileOwnerId: string): Promise<FollowUser[]> {
    const me = decimalUserId((await this.userData.get()).userId);
    return this.service.getFollowedUsers(decimalUserId(profileOwnerId), me);
  }
}
