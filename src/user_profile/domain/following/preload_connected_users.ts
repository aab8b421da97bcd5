/*
 * Requests the followed and then the follower ids of the signed-in player and discards the
 * results, as only the caches filled on the way matter.
 */
import { debugPrint } from '#/platform/debug_print';
import { decimalUserId, type CachedUserData } from '../cached_user_data';
import type { ProfileService } from '../profile_service';
import type { ProfileTogglesService } from '../profile_toggles_service';
import type { FollowersService } from './local_follows';

/** Fills the followed and follower id caches early; never fails. */
export class PreloadConnectedUsers {
  constructor(
    private readonly service: ProfileService,
    private readonly userData: Pick<CachedUserData, 'get'>,
    private readonly toggles: ProfileTogglesService,
    private readonly followers: FollowersService,
  ) {}

  async call(): Promise<void> {
    // Also covers reading the user data, so a failure there is logged rather than thrown.
    try {
      if (!this.toggles.isPreloadConnectedUsersEnabled()) return;
      const me = decimalUserId((await this.userData.get()).userId);
      // The two reads run one after the other: if this one fails, the follower ids are not
      // requested.
      if (this.toggles.isProfileFollowedEnabled()) await this.service.getFollowedUserIds(me);
      if (this.toggles.isProfileFollowersEnabled()) await this.followers.getFollowerIds(me);
    } catch (error) {
      debugPrint(`PreloadConnectedUsers - ${String(error)}`);
    }
  }
}
