import type { CountryRepository } from '#/available_countries';
import type { PhoneCountryCodeProvider } from '../../core/service/phone_country_code_provider';

/** The prefix of the country table's row for the code, in any letter case. */
export class DefaultPhoneCountryCodeProvider implements PhoneCountryCodeProvider {
  constructor(private readonly countries: CountryRepository) {}

  prefixFor(isoCode: string | null): string {
    if (isoCode === null || isoCode === '') return '+';
    return this.countries.countryByIsoCode(isoCode)?.prefix ?? '+';
  }
}
