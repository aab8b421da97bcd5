import type { AmplitudeTracker } from '../tracker/amplitude_tracker';
import type { ShareLinkResult } from './share_link_result';
import type { ShareService } from './share_service';

/** Opens the share sheet with a message and a link, and tracks the application of a completed share. */
export class ExecuteShareLink {
  constructor(
    private readonly shareService: ShareService,
    private readonly tracker: AmplitudeTracker,
  ) {}

  /** A dismissed or unavailable share is no failure: its result comes back untracked. */
  async call(url: string, message: string, referral: string): Promise<ShareLinkResult> {
    const result = await this.shareService.share(url, message);
    if (result.success) this.tracker.trackShareSelectedNetwork(referral, result.appName);
    return result;
  }
}
