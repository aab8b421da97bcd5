import { numberText } from '#/utils_core';
import type { UserBalance } from './user_balance';

/** What the balance screen shows of a balance. */
export class UserBalanceInfo {
  constructor(
    readonly totalRevenueText: string,
    readonly balanceText: string,
    readonly canCollect: boolean,
    readonly balanceUpdateTime: Date | null,
    readonly minRevenueText: string,
    readonly hasRevenue: boolean,
  ) {}

  /** What a failed load shows: no amounts, no time, nothing to collect. */
  static readonly empty = new UserBalanceInfo('', '', false, null, '', false);

  static fromBalance(balance: UserBalance): UserBalanceInfo {
    const hasRevenue = balance.totalRevenue > 0;
    return new UserBalanceInfo(
      numberText(balance.totalRevenue),
      numberText(balance.balance),
      hasRevenue || balance.balance >= balance.minRevenueForCollect,
      balance.balanceUpdateTime,
      numberText(balance.minRevenueForCollect),
      hasRevenue,
    );
  }

  /** The update note's date: day "/" month, local, without leading zeros. */
  get balanceUpdateDateText(): string | null {
    const time = this.balanceUpdateTime;
    return time === null ? null : `${time.getDate()}/${time.getMonth() + 1}`;
  }
}
