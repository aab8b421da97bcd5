/*
 * Reads a reward from JSON and maps it to the domain. The currency stays plain text after
 * fromJson; toEarnedReward resolves it, so an unknown name surfaces only in that second step.
 */
import { currencyTypeFromName } from '../../core/domain/currency_type';
import { EarnedReward } from '../../core/domain/earned_reward';
import { InvalidCurrencyException } from '../../core/exceptions/invalid_currency_exception';
import { InvalidEarnedRewardResponseException } from '../../core/exceptions/invalid_earned_reward_response_exception';
import { castInt, castObject, castString, isMissing } from '#/utils_core';

/** One earned reward of a result. */
export class EarnedRewardResponse {
  constructor(
    readonly currency: string,
    readonly amount: number,
  ) {}

  static fromJson(value: unknown): EarnedRewardResponse {
    const json = castObject(value, 'earned reward');
    if (isMissing(json['currency']) || isMissing(json['amount']))
      throw new InvalidEarnedRewardResponseException();
    return new EarnedRewardResponse(
      castString(json['currency'], 'currency'),
      castInt(json['amount'], 'amount'),
    );
  }

  toEarnedReward(): EarnedReward {
    const currency = currencyTypeFromName(this.currency);
    // A reward of currency GEMS, for example, gets through fromJson and fails here, which makes
    // the mapping of the match result fail.
    if (currency === null) throw new InvalidCurrencyException();
    return new EarnedReward(currency, this.amount);
  }
}
