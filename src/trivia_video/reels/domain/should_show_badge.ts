import type { TogglesService } from '#/toggles';

const BADGE_TOGGLE = 'is_trivia_video_reels_badge_enabled';

/** Whether the home's reels tab shows its badge. */
export class ShouldShowBadge {
  constructor(private readonly toggles: TogglesService) {}

  call(): boolean {
    return this.toggles.isEnabled(BADGE_TOGGLE);
  }
}
