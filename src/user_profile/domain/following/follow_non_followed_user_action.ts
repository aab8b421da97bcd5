/*
 * Loads the signed-in player's followed list, looks for the given player in it and sends a follow
 * only if none is marked there.
 */
import { decimalUserId, type CachedUserData } from '../cached_user_data';
import type { ProfileService } from '../profile_service';
import type { GetFollowedUsers } from './get_followed_users';
import type { FollowResult, LocalFollowsService } from './local_follows';

/** Follows a player unless the signed-in player already does; asks the server every time. */
export class FollowNonFollowedUserAction {
  constructor(
    private readonly userData: Pick<CachedUserData, 'get'>,
    private readonly getFollowedUsers: GetFollowedUsers,
    private readonly service: ProfileService,
    private readonly localFollows: LocalFollowsService,
  ) {}

  async call(userId: number): Promise<FollowResult> {
    const me = (await this.userData.get()).userId;
    const followed = await this.getFollowedUsers.call(me);
    // The list holds ids as text, so 1002 is looked up as '1002'; an absent player leaves `known`
    // undefined and gets followed.
    const known = followed.find((user) => user.userId === String(userId));
    if (known?.isFollowed === true) return 'ignored';
    // Runs before the request, so a refusal rejects the call but leaves this local change in
    // place.
    this.localFollows.follow(userId);
    await this.service.follow(userId, decimalUserId(me));
    return 'added';
  }
}
