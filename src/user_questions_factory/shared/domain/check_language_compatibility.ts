import type { SettingsSource } from './settings_source';

/** Whether the player's country is served in a language, by the factory's settings. */
export class CheckLanguageCompatibility {
  constructor(private readonly settings: SettingsSource) {}

  /** The language is looked up upper-cased, as the server keys it; an unknown language is not served. */
  async call(language: string, country: string): Promise<boolean> {
    const setting = await this.settings.load();
    const countries = setting.countriesByLanguage.get(language.toUpperCase());
    if (countries === undefined) return false;
    const wanted = country.toUpperCase();
    return countries.some((candidate) => candidate.toUpperCase() === wanted);
  }
}
