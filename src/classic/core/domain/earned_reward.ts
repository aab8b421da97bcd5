/*
 * Pairs a currency with an amount as a value object: props hands both fields to ValueClass, so
 * rewards compare by what they hold, not by identity.
 */
import { ValueClass } from '#/platform/value_equality';
import type { CurrencyType } from './currency_type';
import { describe } from './printing';

/** A reward earned at the end of a match. */
export class EarnedReward extends ValueClass {
  constructor(
    readonly currency: CurrencyType,
    readonly amount: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.currency, this.amount];
  }

  override toString(): string {
    return describe('EarnedReward', { currency: this.currency, amount: this.amount });
  }
}
