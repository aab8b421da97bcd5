import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import type { ExecuteShareLink } from '#/share_link';
import { ShareLinkData } from '#/share_link';
import type { ShareLinkGenerator } from '#/share_link';
import type { ProfileTracker } from '../profile_tracker';
import { TrackError } from '../track_error';
import type { ShareProfileActionData } from './share_profile_action_data';

/** Makes a link to a profile and opens the share sheet with it; never fails its caller. */
export class ShareProfile {
  constructor(
    private readonly generator: ShareLinkGenerator,
    private readonly executeShareLink: ExecuteShareLink,
    private readonly tracker: ProfileTracker,
  ) {}

  /** Completes once the link exists and the share has started. */
  async call(data: ShareProfileActionData): Promise<void> {
    try {
      this.tracker.shareProfileIntent(data.username, data.userId, data.isOwnProfile);
      const referral = data.isOwnProfile ? 'profile_own' : 'profile_others';
      const link = await this.generator.generate(
        new ShareLinkData(
          data.deepLink,
          referral,
          { id: data.userId, initialTabName: 'reels' },
          { title: data.title, description: data.description, imageUrl: data.imageUrl },
        ),
      );
      this.executeShareLink
        .call(link.url, data.message, referral)
        .then((result) => {
          if (result.success) this.tracker.shareProfile(data.username, data.userId, data.isOwnProfile);
        })
        // A failure inside the share sheet is not the share's: it goes where uncaught errors go.
        .catch((error: unknown) => void CrashReporter.captureException(error, { handled: false }));
    } catch (error) {
      this.tracker.trackError(TrackError.shareProfileError, {}, error);
    }
  }
}
