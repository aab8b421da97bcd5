import { castList, castString, isJsonObject } from '#/utils_core';

/** The factory's settings: the countries served in each language, keyed as the server sends them. */
export class Setting {
  constructor(readonly countriesByLanguage: ReadonlyMap<string, readonly string[]>) {}

  /**
   * Reads the settings object. A missing or non-object "enabled_countries_per_language" gives no
   * language; a list that is not one, or a country that is not a text, fails.
   */
  static fromJson(json: unknown): Setting {
    if (!isJsonObject(json)) throw new TypeError('The factory settings are not an object');
    const perLanguage = json.enabled_countries_per_language;
    const countries = new Map<string, readonly string[]>();
    if (isJsonObject(perLanguage)) {
      for (const [language, list] of Object.entries(perLanguage)) {
        const key = `enabled_countries_per_language.${language}`;
        countries.set(
          language,
          castList(list, key).map((country, index) => castString(country, `${key}[${index}]`)),
        );
      }
    }
    return new Setting(countries);
  }
}
