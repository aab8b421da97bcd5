import { createAppSettingsService } from '#/app_settings';
import type { AppSettingsService } from '#/app_settings';
import type { PowerUp } from '#/app_settings';

/** The power-ups a challenge question offers: the right answer only, at the settings' price. */
export class QuestionPowerUpService {
  constructor(private readonly settings: AppSettingsService = createAppSettingsService()) {}

  async getPowerUps(): Promise<PowerUp[]> {
    const { powerUps } = (await this.settings.get()).powerUpsSettings;
    return powerUps.filter((powerUp) => powerUp.name === 'RIGHT_ANSWER');
  }
}
