import type { AppSettingsService } from '#/app_settings';
import type { TogglesService } from '#/toggles';

const CLASSIC_GAME_BANNER_TOGGLE = 'is_classic_game_banner_enabled';

/** Whether the match screen shows its ad banner: the toggle is on and the player is not a pro player. */
export class MustShowGameBanner {
  constructor(
    private readonly appSettings: AppSettingsService,
    private readonly toggles: TogglesService,
  ) {}

  async call(): Promise<boolean> {
    const enabled = this.toggles.isEnabled(CLASSIC_GAME_BANNER_TOGGLE);
    // The settings are read also with the toggle off.
    const settings = await this.appSettings.get();
    return enabled && !settings.isPro;
  }
}
