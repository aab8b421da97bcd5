import type { AppSettingsService } from '#/app_settings';
import { GameLanguage } from '../../core/domain/game_language';
import type { AvailableLanguagesRepository } from '../../core/repository/available_languages_repository';

/** The question languages of the host's app settings, each code in lower case. */
export class HostAvailableLanguagesRepository implements AvailableLanguagesRepository {
  constructor(private readonly appSettings: AppSettingsService) {}

  async findAll(): Promise<GameLanguage[]> {
    const settings = await this.appSettings.get();
    return settings.availableLanguages.map((code) => new GameLanguage(code.toLowerCase()));
  }
}
