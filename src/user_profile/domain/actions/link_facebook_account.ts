import type { FacebookConnection, FacebookConnectionResult } from '#/facebook_connection';
import { debugPrint } from '#/platform/debug_print';
import { decimalUserId, type CachedUserData } from '../cached_user_data';
import type { OwnLocalProfileRepository } from '../own_local_profile_repository';
import type { Profile } from '../profile';
import type { ProfileService } from '../profile_service';
import type { ProfileTracker } from '../profile_tracker';
import { TrackError } from '../track_error';

abstract class AccountLinkChange {
  constructor(
    protected readonly connection: FacebookConnection,
    private readonly service: ProfileService,
    private readonly localProfiles: OwnLocalProfileRepository,
    private readonly userData: Pick<CachedUserData, 'get'>,
    private readonly tracker: ProfileTracker,
  ) {}

  protected abstract ask(): Promise<FacebookConnectionResult>;
  protected abstract get failure(): TrackError;

  /**
   * The host's answer. Once the host has linked or unlinked, that is what the caller hears: a
   * failed refresh of the stored profile is tracked, never reported as a failure of the link.
   */
  async call(profile: Profile): Promise<FacebookConnectionResult> {
    const result = await this.ask();
    if (result === 'success') {
      try {
        await this.refresh(profile);
      } catch (error) {
        debugPrint(`LinkFacebookAccount - the stored profile was not refreshed: ${String(error)}`);
        this.tracker.trackError(this.failure, { userId: profile.userId }, error);
      }
    }
    return result;
  }

  private async refresh(profile: Profile): Promise<void> {
    const me = decimalUserId(profile.userId);
    const user = await this.userData.get();
    const followed = await this.service.getFollowedUsers(me, me);
    const socialId = user.facebookData?.id ?? '';
    await this.localProfiles.save(profile.copyWith({ facebookId: socialId, follows: followed.length }));
  }
}

/** Links the player's social-network account through the host, then refreshes the stored profile. */
export class LinkFacebookAccount extends AccountLinkChange {
  protected ask(): Promise<FacebookConnectionResult> {
    return this.connection.linkAccount();
  }

  protected get failure(): TrackError {
    return TrackError.connectFacebookError;
  }
}

/** Unlinks the account the same way. */
export class UnlinkFacebookAccount extends AccountLinkChange {
  protected ask(): Promise<FacebookConnectionResult> {
    return this.connection.unlinkAccount();
  }

  protected get failure(): TrackError {
    return TrackError.unlinkFacebookError;
  }
}
