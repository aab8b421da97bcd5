import type { AppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { createInviteFriend } from '#/invite';
import type { InviteFriend } from '#/invite';
import { type AmplitudeTracker, createClassicTracker } from '../../../core/tracker/amplitude_tracker';

/** The card suffix of the create-game invitations: their referral is "invite_card_new_game". */
const INVITE_CARD_SUFFIX = 'new_game';

/** Shares an invitation link through the host at every accepted tap. */
export class InviteFriendItemWidgetViewModel {
  constructor(
    readonly inviteFriend: InviteFriend,
    readonly tracker: AmplitudeTracker = createClassicTracker(),
  ) {}

  static create(localizations: () => AppLocalizations): InviteFriendItemWidgetViewModel {
    return new InviteFriendItemWidgetViewModel(createInviteFriend(localizations));
  }

  onPressed(): void {
    this.tracker.trackInviteCardClick();
    this.inviteFriend
      .call(INVITE_CARD_SUFFIX)
      .catch((error: unknown) =>
        debugPrint(`InviteFriendItemWidget - the invitation failed: ${String(error)}`),
      );
  }
}
