import { debugPrint } from '#/platform/debug_print';
import { notWaitedFor } from '#/platform/not_waited_for';
import { registerTestReset } from '#/platform/test_resets';
import { decimalUserId, type CachedUserData } from '../cached_user_data';
import type { OwnLocalProfileRepository } from '../own_local_profile_repository';
import type { Profile } from '../profile';
import type { ProfileService } from '../profile_service';
import type { ProfileTracker } from '../profile_tracker';
import type { LocalFollowsService } from './local_follows';

/** Each player's last follow or unfollow request, settled or not; it never fails. */
const lastRequests = new Map<number, Promise<void>>();

registerTestReset(() => lastRequests.clear());

/**
 * Sends a player's request once that player's previous one has been answered: a follow and an
 * unfollow tapped in quick succession then reach the server, and change the followed ids, in the
 * order they were tapped.
 */
function afterPreviousRequest(userId: number, send: () => Promise<void>): Promise<void> {
  const previous = lastRequests.get(userId);
  const request = previous === undefined ? send() : previous.then(send);
  const settled = request.catch(() => undefined);
  lastRequests.set(userId, settled);
  void settled.then(() => {
    if (lastRequests.get(userId) === settled) lastRequests.delete(userId);
  });
  return request;
}

/** The parts a follow and an unfollow share; they differ in the direction of every change. */
abstract class FollowChange {
  constructor(
    protected readonly service: ProfileService,
    private readonly userData: Pick<CachedUserData, 'get'>,
    protected readonly tracker: ProfileTracker,
    private readonly localProfiles: OwnLocalProfileRepository,
    protected readonly localFollows: LocalFollowsService,
  ) {}

  protected abstract changeOwnProfile(profile: Profile): Profile;
  protected abstract changeLocally(userId: number, source: string): void;
  protected abstract request(userId: number, me: number): Promise<void>;

  /** Completes once the local copies changed and the request is on its way; a refusal stays unseen. */
  async call(userId: number, source: string): Promise<void> {
    const me = decimalUserId((await this.userData.get()).userId);
    const own = await this.localProfiles.get(me);
    if (own !== null) {
      notWaitedFor(
        this.localProfiles.save(this.changeOwnProfile(own)),
        'FollowUserAction - saving the own profile failed',
      );
    }
    this.changeLocally(userId, source);
    afterPreviousRequest(userId, () => this.request(userId, me)).catch((error: unknown) => {
      debugPrint(`FollowUserAction - the request for ${userId} failed: ${String(error)}`);
    });
  }
}

/** Follows a player without waiting for the server. */
export class FollowUserAction extends FollowChange {
  protected changeOwnProfile(profile: Profile): Profile {
    return profile.withFollowsPlusOne();
  }

  protected changeLocally(userId: number, source: string): void {
    this.localFollows.follow(userId);
    this.tracker.follow(userId, source);
  }

  protected request(userId: number, me: number): Promise<void> {
    return this.service.follow(userId, me);
  }
}

/** Unfollows a player without waiting for the server. */
export class UnfollowUser extends FollowChange {
  protected changeOwnProfile(profile: Profile): Profile {
    return profile.withFollowsMinusOne();
  }

  protected changeLocally(userId: number, source: string): void {
    this.localFollows.unfollow(userId);
    this.tracker.unfollow(userId, source);
  }

  protected request(userId: number, me: number): Promise<void> {
    return this.service.unfollow(userId, me);
  }
}
