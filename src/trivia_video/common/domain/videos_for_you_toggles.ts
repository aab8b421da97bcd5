import type { TogglesService } from '#/toggles';

/** The toggles of the dashboard's videos-for-you cards, each read when asked. */
export class VideosForYouToggles {
  constructor(private readonly toggles: TogglesService) {}

  isEnabled(name: string): boolean {
    return this.toggles.isEnabled(name);
  }

  /** The cards exist only beside the dashboard's own reels. */
  get isVideosForYouEnabled(): boolean {
    return (
      this.isEnabled('is_ui_dashboard_reels_enabled') &&
      this.isEnabled('is_trivia_video_videos_for_you_enabled')
    );
  }
}
