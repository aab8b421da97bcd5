import type { AppSettingsService } from '#/app_settings';
import type { PowerUp } from '#/app_settings';

/** The power-ups of a question with their prices, as the app settings give them. */
export class QuestionPowerUpService {
  constructor(private readonly appSettings: AppSettingsService) {}

  async getPowerUps(): Promise<readonly PowerUp[]> {
    return (await this.appSettings.get()).powerUpsSettings.powerUps;
  }
}
