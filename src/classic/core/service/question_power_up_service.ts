import type { AppSettingsService } from '#/app_settings/domain/app_settings_service';
import type { PowerUp } from '#/app_settings/domain/power_up';

/** The power-ups of a question with their prices, as the app settings give them. */
export class QuestionPowerUpService {
  constructor(private readonly appSettings: AppSettingsService) {}

  async getPowerUps(): Promise<readonly PowerUp[]> {
    return (await this.appSettings.get()).powerUpsSettings.powerUps;
  }
}
