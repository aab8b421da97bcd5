import { ValueNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { FacebookConnection } from '#/facebook_connection';
import { createFacebookConnection } from '#/facebook_connection';
import { type AmplitudeTracker, createClassicTracker } from '../../../core/tracker/amplitude_tracker';
import { EnableInteractionMixin } from '../enable_interaction_mixin';

const REFERRAL = 'new_game';

/** Links the player's social-network account through the host, one link at a time. */
export class FacebookItemWidgetViewModel extends EnableInteractionMixin {
  /** Once true the card is gone for good. */
  readonly isLinked = new ValueNotifier(false);

  constructor(
    readonly onLinked: () => void,
    readonly connection: FacebookConnection = createFacebookConnection(),
    readonly tracker: AmplitudeTracker = createClassicTracker(),
  ) {
    super();
  }

  /** Taps while a link runs are ignored. */
  onPressed(): Promise<void> {
    return this.guarded(() => this.link());
  }

  private async link(): Promise<void> {
    this.tracker.trackFacebookLink(REFERRAL);
    let result;
    try {
      result = await this.connection.linkAccount();
    } catch (error) {
      // The host gave no answer: nothing to report, the card stays tappable.
      debugPrint(`FacebookItemWidgetViewModel - the link failed: ${String(error)}`);
      return;
    }
    this.tracker.trackFacebookLinkResult(result, REFERRAL);
    if (result !== 'success') return;
    this.isLinked.value = true;
    this.onLinked();
  }
}
