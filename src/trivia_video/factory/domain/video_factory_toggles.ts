import type { TogglesService } from '#/toggles';

/** The factory's toggles, each read when asked. */
export class VideoFactoryToggles {
  constructor(private readonly toggles: TogglesService) {}

  /** Outside the module's dashboard the factory is always there; inside it, when its own toggle says so. */
  isFeatureAvailable(): boolean {
    if (!this.toggles.isEnabled('is_ui_dashboard_enabled')) return true;
    return this.toggles.isEnabled('is_trivia_video_factory_ui_enabled');
  }

  isGalleryEnabled = () => this.toggles.isEnabled('is_trivia_video_factory_gallery_enabled');
  isProfileTabsEnabled = () => this.toggles.isEnabled('is_ui_profile_tabs_enabled');
  isModerationEnabled = () => this.toggles.isEnabled('is_trivia_video_moderation_enabled');
  isGrammarEnabled = () => this.toggles.isEnabled('is_trivia_video_grammar_enabled');
  isHighQualityResolutionEnabled = () => this.toggles.isEnabled('is_high_quality_resolution_enabled');
  isRemoteModerationEnabled = () => this.toggles.isEnabled('is_trivia_video_remote_moderation_enabled');
}
