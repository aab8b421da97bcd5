import { xorHash } from '#/platform/value_equality';
import type { EarnedReward } from '../../../core/domain/earned_reward';
import { currencyViewDataOf, type CurrencyViewData } from '../../extra_chance/view_data/currency_view_data';

/** One reward of a finished match as the screen lists it. */
export class EarnedRewardViewData {
  constructor(
    readonly currency: CurrencyViewData,
    readonly amount: number,
  ) {}

  static fromReward(reward: EarnedReward): EarnedRewardViewData {
    return new EarnedRewardViewData(currencyViewDataOf(reward.currency), reward.amount);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EarnedRewardViewData &&
      other.currency === this.currency &&
      other.amount === this.amount
    );
  }

  hashCode(): number {
    return xorHash(this.currency, this.amount);
  }

  toString(): string {
    return `EarnedRewardViewData{currency: ${this.currency}, amount: ${this.amount}}`;
  }
}
