/*
 * Keeps the interstitial and banner placements of a question together as one value; both texts are
 * required and both count in comparison and printing.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';

/** The ad placements of a sponsored question. */
export class SponsoredAdSpaces extends ValueClass {
  constructor(
    readonly interstitial: string,
    readonly banner: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.interstitial, this.banner];
  }

  override toString(): string {
    return describe('SponsoredAdSpaces', { interstitial: this.interstitial, banner: this.banner });
  }
}
