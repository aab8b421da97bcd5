/** The language of the current locale, "en" when the screen knows none. */
export class LanguageService {
  readonly defaultLanguage = 'en';

  constructor(private readonly languageProvider: () => string | null | undefined) {}

  get language(): string {
    return this.languageProvider() ?? this.defaultLanguage;
  }
}
