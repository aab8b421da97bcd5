/*
 * Supplies the recorder's language names from the app's text catalogue, reading an entry on each
 * call. A LanguageCodeLocalization built on it stores the names once, so later catalogue changes
 * need a new lookup.
 */
import type { AppLocalizations } from '#/localizations';
import type { VexloRecorderLanguagesLocalizations } from './vexlo_recorder_languages_localizations';

/** The question languages by the module catalogue's language names. */
export class DefaultLanguagesLocalizations implements VexloRecorderLanguagesLocalizations {
  constructor(private readonly catalogue: AppLocalizations) {}

  get spanish(): string {
    return this.catalogue.languageSpanish;
  }

  /**
   * Also the name given for an absent code, as LanguageCodeLocalization defaults to English.
   */
  get english(): string {
    return this.catalogue.languageEnglish;
  }

  get italian(): string {
    return this.catalogue.languageItalian;
  }

  get french(): string {
    return this.catalogue.languageFrench;
  }

  get portuguese(): string {
    return this.catalogue.languagePortuguese;
  }

  get german(): string {
    return this.catalogue.languageGerman;
  }

  get dutch(): string {
    return this.catalogue.languageDutch;
  }

  get turkish(): string {
    return this.catalogue.languageTurkish;
  }
}
