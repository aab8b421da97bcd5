/*
 * Keeps one deep-link service for the process, so that a link handled in one place reaches those
 * who subscribed to the same service in another.
 */
import { registerTestReset } from '#/platform/test_resets';
import { Toggles } from '#/toggles';
import { ReelsToggles } from '../common/domain/reels_toggles';
import { ReelsDeeplinkService } from './infrastructure/reels_deeplink_service';

let shared: ReelsDeeplinkService | null = null;

/** The feed's process-wide services, each made on first use. */
export const ReelServiceFactory = {
  get reelsDeeplinkService(): ReelsDeeplinkService {
    return (shared ??= new ReelsDeeplinkService(new ReelsToggles(Toggles.service)));
  },
};

registerTestReset(() => {
  shared = null;
});
