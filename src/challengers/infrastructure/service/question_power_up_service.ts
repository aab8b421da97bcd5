import { createAppSettingsService } from '#/app_settings/create_app_settings_service';
import type { AppSettingsService } from '#/app_settings/domain/app_settings_service';
import type { PowerUp } from '#/app_settings/domain/power_up';

/** The power-ups a challenge question offers: the right answer only, at the settings' price. */
export class QuestionPowerUpService {
  constructor(private readonly settings: AppSettingsService = createAppSettingsService()) {}

  async getPowerUps(): Promise<PowerUp[]> {
    const { powerUps } = (await this.settings.get()).powerUpsSettings;
    return powerUps.filter((powerUp) => powerUp.name === 'RIGHT_ANSWER');
  }
}
