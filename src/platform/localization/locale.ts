import { ValueClass } from '../value_equality';

/** A locale as the toolkit models it: language, optional script and region. */
export class Locale extends ValueClass {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
    readonly scriptCode: string | null = null,
  ) {
    super();
  }

  /**
   * Reads a BCP 47 tag ("pt-BR", "zh-Hant-HK") or the underscore form ("en_GB"). Codes are kept as
   * written: the catalogue maps deprecated codes itself.
   */
  static parse(tag: string): Locale {
    const parts = tag.split(/[-_]/).filter((p) => p.length > 0);
    const language = parts.shift() ?? 'und';
    let script: string | null = null;
    let country: string | null = null;
    for (const part of parts) {
      if (script === null && country === null && /^[A-Za-z]{4}$/.test(part)) {
        script = part[0].toUpperCase() + part.slice(1).toLowerCase();
      } else if (country === null && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
        country = part.toUpperCase();
      }
    }
    return new Locale(language.toLowerCase(), country, script);
  }

  /** "en-GB", "zh-Hant-HK". */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((p) => p !== null).join('-');
  }

  /** "en_GB", "zh_Hant_HK": the toolkit's printed form. */
  override toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((p) => p !== null).join('_');
  }

  protected override get props(): readonly unknown[] {
    return [this.languageCode, this.countryCode, this.scriptCode];
  }
}
