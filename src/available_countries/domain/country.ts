/** A country of the country table: its name in the player's language, ISO code and dialling prefix. */
export class Country {
  constructor(
    readonly name: string,
    /** Two capital letters, e.g. "AD". */
    readonly isoCode: string,
    /** "+" and the calling code, e.g. "+376" or "+1 268". */
    readonly prefix: string,
  ) {}

  toString(): string {
    return `Country{name: ${this.name}, isoCode: ${this.isoCode}, prefix: ${this.prefix}}`;
  }
}

/** The country table. */
export interface CountryRepository {
  /** Every country, sorted by the lower-cased name; a new list at each call. */
  countries(): Country[];
  /** The first country of that code in any letter case, or null. */
  countryByIsoCode(code: string): Country | null;
}
