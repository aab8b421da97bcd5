import { xorHash } from '#/platform/value_equality';
import { describe } from './printing';

/** The ad placements of a sponsored question. */
export class SponsoredAdSpaces {
  constructor(
    readonly interstitial: string,
    readonly banner: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SponsoredAdSpaces &&
      other.interstitial === this.interstitial &&
      other.banner === this.banner
    );
  }

  hashCode(): number {
    return xorHash(this.interstitial, this.banner);
  }

  toString(): string {
    return describe('SponsoredAdSpaces', { interstitial: this.interstitial, banner: this.banner });
  }
}
