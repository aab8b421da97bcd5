/*
 * Tracks the opening of a reward-centre entry and then passes its deep link to the host, in that
 * order for both kinds of entry.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import type { Tracker } from '../../shop/domain/tracker';
import type { ExecuteHostDeeplink } from '../../navigation/domain/execute_host_deeplink';

/** Opens the reward centre's entries through the host, tracking each. */
export class RewardCenterViewModel extends ChangeNotifier {
  constructor(
    private readonly executeHostDeeplink: ExecuteHostDeeplink,
    private readonly tracker: Tracker,
  ) {
    super();
  }

  openProgressiveVideo(deeplink: string): void {
    this.tracker.trackViewProgressiveVideo();
    this.executeHostDeeplink.call(deeplink);
  }

  openBonusRoulette(deeplink: string): void {
    // The link's text decides what is reported: one containing "premium" counts as premium, any
    // other roulette as free.
    this.tracker.trackViewBonusRoulette(deeplink.includes('premium') ? 'premium' : 'free');
    this.executeHostDeeplink.call(deeplink);
  }
}
