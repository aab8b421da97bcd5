import type { ReactNode } from 'react';
import type { AppLocalizations } from '#/localizations';
import { Toggles } from '#/toggles';
import type { TogglesService } from '#/toggles';
import { PendingScreenPage } from '#/styleguide';
import type { BadgeTabItemParts } from './badge_tab_item';
import { OnboardingBadgeTabItem } from './onboarding_badge_tab_item';

const REELS_BADGE_TOGGLE = 'is_trivia_video_reels_badge_enabled';

/** The recommended-videos feed in its home-tab form; its screen waits for the video package. */
export class ReelsTabItem extends OnboardingBadgeTabItem {
  readonly deeplinkName = 'reels';
  readonly referral = 'reel';
  protected readonly title = 'Reels';
  protected readonly idleImage = 'ic_reels_idle';
  protected readonly selectedImage = 'ic_reels_selected';
  protected readonly step = 'reelsTabStep' as const;

  constructor(parts: BadgeTabItemParts & { toggles?: TogglesService } = {}) {
    const toggles = parts.toggles ?? Toggles.service;
    super('reels', async () => toggles.isEnabled(REELS_BADGE_TOGGLE), parts);
  }

  screen(): ReactNode {
    return <PendingScreenPage screen="ReelWidget" args={{ startVideoId: null, variant: 'ui-dashboard' }} />;
  }

  label(l10n: AppLocalizations): string {
    return l10n.videoTriviaSection;
  }
}
