const SOLVIA_TRIPS = 'SOLVIA_TRIPS';

/** The logo drawn on white-on-colour places (the wheel, dark screens) of a brand; none for brands without logos. */
export function sponsorWhiteLogoName(brand: string | null | undefined): string | null {
  return brand?.toUpperCase() === SOLVIA_TRIPS ? 'solvia_trips_white' : null;
}

/** The full-colour logo of a brand, for light screens; none for brands without logos. */
function sponsorColorLogoName(brand: string | null | undefined): string | null {
  return brand?.toUpperCase() === SOLVIA_TRIPS ? 'solvia_trips_color' : null;
}

/** The address of a sponsor logo in the classic assets. */
export function sponsorLogoAsset(logoName: string): string {
  return `assets/images/roulette/sponsorship/${logoName}.svg`;
}

/** The logos of one sponsor's brand. */
export class SponsorshipAssetProvider {
  constructor(readonly brand: string) {}

  /** The white logo when `white`, else the colour one; none for a brand without logos. */
  logoName(white: boolean): string | null {
    return white ? sponsorWhiteLogoName(this.brand) : sponsorColorLogoName(this.brand);
  }

  toString(): string {
    return `SponsorshipAssetProvider{brand: ${this.brand}}`;
  }
}
