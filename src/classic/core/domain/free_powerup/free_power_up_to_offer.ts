import { ValueClass } from '#/platform/value_equality';
import type { FreePowerUpPayment } from './free_power_up_payment';

/** A power-up offered for free on a question, and how it is paid. */
export class FreePowerUpToOffer extends ValueClass {
  constructor(
    /** The power-up name ("BOMB", "DOUBLE_CHANCE"). */
    readonly powerUp: string,
    readonly payment: FreePowerUpPayment,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.powerUp, this.payment];
  }

  override toString(): string {
    return `FreePowerUpToOffer{powerUp: ${this.powerUp}, payment: ${this.payment}}`;
  }
}
