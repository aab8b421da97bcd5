import type { ReactNode } from 'react';
import type { Deeplink } from '#/deeplink';
import type { AppLocalizations } from '#/localizations';
import { lazyComponent } from '#/platform/lazy_component';
import { Toggles } from '#/toggles';
import type { TogglesService } from '#/toggles';
import { loadReelsFeed, ReelServiceFactory, ShouldShowBadge } from '#/trivia_video';
import type { BadgeTabItemParts } from './badge_tab_item';
import { OnboardingBadgeTabItem } from './onboarding_badge_tab_item';

const DASHBOARD_SOURCE = 'ui-dashboard';

// The feed's code loads with the tab's first showing.
const ReelsFeed = lazyComponent(loadReelsFeed, 'ReelsFeed');

/** The recommended-videos feed in its home-tab form: it plays while the tab is wholly in view. */
export class ReelsTabItem extends OnboardingBadgeTabItem {
  readonly deeplinkName = 'reels';
  readonly referral = 'reel';
  protected readonly title = 'Reels';
  protected readonly idleImage = 'ic_reels_idle';
  protected readonly selectedImage = 'ic_reels_selected';
  protected readonly step = 'reelsTabStep' as const;

  constructor(parts: BadgeTabItemParts & { toggles?: TogglesService } = {}) {
    const shouldShowBadge = new ShouldShowBadge(parts.toggles ?? Toggles.service);
    super('reels', async () => shouldShowBadge.call(), parts);
  }

  screen(): ReactNode {
    return <ReelsFeed video={null} source={DASHBOARD_SOURCE} />;
  }

  /** A link for this tab goes on to the running feed, which jumps to its video. */
  override onDeeplink(deeplink: Deeplink): void {
    super.onDeeplink(deeplink);
    ReelServiceFactory.reelsDeeplinkService.handle(deeplink);
  }

  label(l10n: AppLocalizations): string {
    return l10n.videoTriviaSection;
  }
}
