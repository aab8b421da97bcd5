import { createAnalytics } from '#/analytics';
import type { VexloLikesEventReporter } from '#/vexlo_likes';
import { ReelsTrackerFactory } from '../common/reels_tracker_factory';
import { VexloReelSideButtonsEventReporter } from './infrastructure/vexlo_reel_side_buttons_event_reporter';

/** What the side buttons make for the like button. */
export const ReelSideButtonsFactory = {
  /** A reporter over the process's one metrics reporter, its user ids refreshed. */
  async eventReporter(
    userId: string,
    hostUserId: string,
    persistentMetrics: boolean,
    interceptorMetrics: boolean,
  ): Promise<VexloLikesEventReporter> {
    const reporter = await ReelsTrackerFactory.createVexloMetricsReporter(
      userId,
      hostUserId,
      persistentMetrics,
      interceptorMetrics,
    );
    return new VexloReelSideButtonsEventReporter(createAnalytics(), reporter);
  },
};
