/** The dialling prefix of a country. */
export interface PhoneCountryCodeProvider {
  /** "+" for no country or one the table does not hold. */
  prefixFor(isoCode: string | null): string;
}
