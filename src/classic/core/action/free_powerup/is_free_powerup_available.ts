import type { AppSettingsService } from '#/app_settings';
import type { AdProvider } from '#/xads';
import { AdStatus } from '#/xads';

/** The rewarded video that pays for a free power-up. */
const FREE_POWER_UP_AD_PLACEMENT = 'free-power-up';
const FREE_POWER_UP_AD_SPACE_NAME = 'rewarded_general';

/** Whether a free power-up may be offered: its rewarded video is ready and the player sees ads. */
export class IsFreePowerUpAvailable {
  constructor(
    private readonly adProvider: AdProvider,
    private readonly appSettings: AppSettingsService,
  ) {}

  async call(): Promise<boolean> {
    // Both are asked at once.
    const [status, settings] = await Promise.all([
      this.adProvider
        .createFullscreenAdSpace(FREE_POWER_UP_AD_PLACEMENT, FREE_POWER_UP_AD_SPACE_NAME)
        .then((adSpace) => adSpace.status()),
      this.appSettings.get(),
    ]);
    return status === AdStatus.available && !settings.isPro;
  }
}
