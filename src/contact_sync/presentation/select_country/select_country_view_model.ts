import type { CountryRepository } from '#/available_countries';
import type { ContactSyncTracker } from '../../core/tracker/contact_sync_tracker';

/** A row of the country list: the prefix as the table writes it and the localised name. */
export interface CountryCode {
  readonly dialCode: string;
  readonly name: string;
}

/** The country list and its search. */
export class SelectCountryViewModel {
  readonly allCountryCodes: readonly CountryCode[];
  private filtered: readonly CountryCode[];

  constructor(
    countries: CountryRepository,
    private readonly tracker: ContactSyncTracker,
  ) {
    this.allCountryCodes = countries.countries().map((country) => ({
      dialCode: country.prefix,
      name: country.name,
    }));
    this.filtered = this.allCountryCodes;
  }

  get filteredCountryCodes(): readonly CountryCode[] {
    return this.filtered;
  }

  trackOpened(): void {
    this.tracker.track('phn_nav_country_codes');
  }

  /** By the name in any letter case, or by the prefix as typed; all for an empty query. */
  filter(query: string): void {
    const lower = query.toLowerCase();
    this.filtered =
      query === ''
        ? this.allCountryCodes
        : this.allCountryCodes.filter(
            (code) => code.name.toLowerCase().includes(lower) || code.dialCode.includes(query),
          );
  }
}
