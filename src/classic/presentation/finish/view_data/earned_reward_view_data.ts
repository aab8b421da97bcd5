/*
 * Holds a currency in its display form with an amount, and hands both to `ValueClass` as the
 * values that identify a reward.
 */
import { ValueClass } from '#/platform/value_equality';
import type { EarnedReward } from '../../../core/domain/earned_reward';
import { currencyViewDataOf, type CurrencyViewData } from '../../extra_chance/view_data/currency_view_data';

/** One reward of a finished match as the screen lists it. */
export class EarnedRewardViewData extends ValueClass {
  constructor(
    readonly currency: CurrencyViewData,
    readonly amount: number,
  ) {
    super();
  }

  /**
   * Converts only the currency; the amount passes unchanged. The view model filters out ranking
   * points before it calls this.
   */
  static fromReward(reward: EarnedReward): EarnedRewardViewData {
    return new EarnedRewardViewData(currencyViewDataOf(reward.currency), reward.amount);
  }

  protected override get props(): readonly unknown[] {
    return [this.currency, this.amount];
  }

  override toString(): string {
    return `EarnedRewardViewData{currency: ${this.currency}, amount: ${this.amount}}`;
  }
}
