import { ChangeNotifier } from '#/platform/change_notifier';
import type { GetAvailableCountriesByLanguage } from '../domain/get_available_countries_by_language';

type CountriesByLanguage = ReadonlyMap<string, readonly string[]>;

/**
 * The language a question is written in and the country it is meant for, among those the server
 * allows. Codes are upper case and compared exactly; "" is no choice.
 */
export class QuestionLocalizationViewModel extends ChangeNotifier {
  readonly preferredLanguage: string;
  readonly preferredCountry: string;
  private language = '';
  private country = '';
  private languages: ReadonlySet<string> = new Set();
  private countries: ReadonlySet<string> = new Set();
  private table: CountriesByLanguage = new Map();

  constructor(
    preferredLanguage: string,
    preferredCountry: string,
    private readonly getAvailableCountriesByLanguage: GetAvailableCountriesByLanguage,
  ) {
    super();
    this.preferredLanguage = preferredLanguage.toUpperCase();
    this.preferredCountry = preferredCountry.toUpperCase();
    // Until the server answers, the player's own language and country are offered and chosen.
    this.apply(new Map([[this.preferredLanguage, [this.preferredCountry]]]));
  }

  get selectedLanguage(): string {
    return this.language;
  }

  get selectedCountry(): string {
    return this.country;
  }

  get languagesOffered(): ReadonlySet<string> {
    return this.languages;
  }

  get countriesOffered(): ReadonlySet<string> {
    return this.countries;
  }

  /** Reads the server's table; a failed read keeps the table there is. */
  init(): void {
    void this.load();
  }

  selectLanguage(code: string): void {
    const language = code.toUpperCase();
    if (language === this.language) return;
    this.language = language;
    this.recomputeCountry();
    this.notifyListeners();
  }

  selectCountry(code: string): void {
    const country = code.toUpperCase();
    if (country === this.country) return;
    this.country = country;
    this.notifyListeners();
  }

  private async load(): Promise<void> {
    let table = this.table;
    try {
      table = await this.getAvailableCountriesByLanguage.call();
    } catch {
      // The player goes on with what is offered already; the next settings page reads again.
    }
    if (this.isDisposed) return;
    this.apply(table);
    this.notifyListeners();
  }

  /** Starts over from the preferred language and country, as far as the table allows them. */
  private apply(table: CountriesByLanguage): void {
    this.table = table;
    this.language = table.has(this.preferredLanguage) ? this.preferredLanguage : '';
    this.languages = new Set(table.keys());
    this.recomputeCountry();
  }

  private recomputeCountry(): void {
    const countries = this.table.get(this.language) ?? [];
    this.country = countries.includes(this.preferredCountry) ? this.preferredCountry : '';
    this.countries = new Set(countries);
  }
}
