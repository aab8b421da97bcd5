/** The language of the screen the comments were opened from, as its current code ("iw" is "he"). */
export class GameLanguageService {
  constructor(private readonly localeTag: () => string | null) {}

  get language(): string {
    const tag = this.localeTag();
    if (!tag) return 'en';
    try {
      return new Intl.Locale(tag.replace(/_/g, '-')).language.toLowerCase();
    } catch {
      return 'en';
    }
  }
}
