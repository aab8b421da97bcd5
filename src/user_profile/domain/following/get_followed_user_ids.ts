import { decimalUserId, type CachedUserData } from '../cached_user_data';
import type { ProfileService } from '../profile_service';
import type { ProfileTogglesService } from '../profile_toggles_service';
import type { FollowersService } from './local_follows';

/** The ids the signed-in player follows; none while the toggle is off. */
export class GetFollowedUserIds {
  constructor(
    private readonly service: ProfileService,
    private readonly userData: Pick<CachedUserData, 'get'>,
    private readonly toggles: ProfileTogglesService,
  ) {}

  async call(): Promise<string[]> {
    if (!this.toggles.isProfileFollowedEnabled()) return [];
    return this.service.getFollowedUserIds(decimalUserId((await this.userData.get()).userId));
  }
}

/** The ids of the players who follow the signed-in player; none while the toggle is off. */
export class GetFollowersUserIds {
  constructor(
    private readonly followers: FollowersService,
    private readonly userData: Pick<CachedUserData, 'get'>,
    private readonly toggles: ProfileTogglesService,
  ) {}

  async call(): Promise<string[]> {
    if (!this.toggles.isProfileFollowersEnabled()) return [];
    return this.followers.getFollowerIds(decimalUserId((await this.userData.get()).userId));
  }
}
