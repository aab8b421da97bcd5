import { ValueClass } from '#/platform/value_equality';

/** One full-screen advertisement: its placement, then its ad space name; the host names it placement-name. */
export class AdConfig extends ValueClass {
  constructor(
    readonly placement: string,
    readonly adSpaceName: string,
  ) {
    super();
  }

  /** The interstitial after a match, when the spin's question carries no sponsored one. */
  static readonly defaultInterstitial = new AdConfig('classic', 'interstitial_v2');
  /** The rewarded video of the extra-chance offer. */
  static readonly secondChance = new AdConfig('second-chance', 'rewarded_general');
  /** The rewarded video of the free power-up offer. */
  static readonly freePowerUp = new AdConfig('free-power-up', 'rewarded_general');
  /** The rewarded video of a free life. */
  static readonly outOfLives = new AdConfig('out_of_lives', 'rewarded_general');

  protected override get props(): readonly unknown[] {
    return [this.placement, this.adSpaceName];
  }

  override toString(): string {
    return `AdConfig{placement: ${this.placement}, adSpaceName: ${this.adSpaceName}}`;
  }
}
