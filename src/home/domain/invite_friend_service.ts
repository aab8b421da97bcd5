/*
 * Handles the moment a player arrives through an invite link: it tracks the join, starts following
 * the inviter and marks the player as invited. The follow runs on its own after the method has
 * returned, and a new friendship is tracked only if it really added someone.
 */
import type { Analytics } from '#/analytics';
import { debugPrint } from '#/platform/debug_print';
import { UserProperty } from '#/user_properties';
import type { FollowResult } from '#/user_profile';

/** Follows the inviter and records that the player came through an invite. */
export class InviteFriendService {
  constructor(
    private readonly followNonFollowedUser: { call(userId: number): Promise<FollowResult> },
    private readonly addUserProperty: { call(property: UserProperty): void },
    private readonly analytics: Pick<Analytics, 'trackEvent'>,
  ) {}

  /** A failure here is written out and never stops the invite from being followed up. */
  onInviteLinkExecuted(inviterId: string, referral: string): void {
    try {
      this.analytics.trackEvent('scl_join_by_invite', { eventProperties: { referral } });
      // Tested before parsing because `parseInt` would take "12ab" as 12. The join is already
      // tracked by now, but a bad id skips both the follow and the property.
      if (!/^[+-]?[0-9]+$/.test(inviterId.trim())) {
        throw new TypeError(`FormatException: Invalid radix-10 number (at character 1)\n${inviterId}`);
      }
      const userId = Number.parseInt(inviterId, 10);
      // Not awaited, so the surrounding `try` cannot see a rejection; it needs its own `catch`.
      this.follow(userId).catch((error: unknown) => debugPrint(String(error)));
      this.addUserProperty.call(new UserProperty('was_invited', 'true'));
    } catch (error) {
      debugPrint(error instanceof Error ? (error.stack ?? String(error)) : String(error));
    }
  }

  private async follow(userId: number): Promise<void> {
    const result = await this.followNonFollowedUser.call(userId);
    // Any other result, such as for an inviter already followed, tracks no friendship.
    if (result === 'added') {
      this.analytics.trackEvent('new_friendship', {
        eventProperties: { origin: 'invite', friend_id: String(userId) },
      });
    }
  }
}
