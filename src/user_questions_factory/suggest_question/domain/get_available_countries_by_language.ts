import type { SettingsSource } from '../../shared/domain/settings_source';

/** The countries a question may be meant for, by the language it is written in, as the server keys them. */
export class GetAvailableCountriesByLanguage {
  constructor(private readonly settings: SettingsSource) {}

  async call(): Promise<ReadonlyMap<string, readonly string[]>> {
    const setting = await this.settings.load();
    return setting.countriesByLanguage;
  }
}
