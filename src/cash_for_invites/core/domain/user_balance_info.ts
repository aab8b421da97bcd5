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

  /**
   * The update note's date: day "/" month without leading zeros, in the device's time zone unless
   * another is named.
   */
  balanceUpdateDateText(timeZone?: string): string | null {
    const time = this.balanceUpdateTime;
    if (time === null) return null;
    // The device's zone is the date's own: its fields need no formatter, whose first making loads
    // the locale's calendar data while the screen is being drawn.
    if (timeZone === undefined && !Number.isNaN(time.getTime()))
      return `${time.getDate()}/${time.getMonth() + 1}`;
    const parts = new Intl.DateTimeFormat('en-US', {
      day: 'numeric',
      month: 'numeric',
      timeZone,
    }).formatToParts(time);
    const part = (type: 'day' | 'month') => parts.find((candidate) => candidate.type === type)?.value ?? '';
    return `${part('day')}/${part('month')}`;
  }
}
