import { hashOf, identityHash } from '#/platform/value_equality';
import type { FreePowerUpPayment } from './free_power_up_payment';

/** A power-up offered for free on a question, and how it is paid. */
export class FreePowerUpToOffer {
  constructor(
    /** The power-up name ("BOMB", "DOUBLE_CHANCE"). */
    readonly powerUp: string,
    readonly payment: FreePowerUpPayment,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FreePowerUpToOffer && other.powerUp === this.powerUp && other.payment === this.payment
    );
  }

  hashCode(): number {
    return hashOf(this.powerUp) ^ identityHash(this.payment);
  }

  toString(): string {
    return `FreePowerUpToOffer{powerUp: ${this.powerUp}, payment: ${this.payment}}`;
  }
}
