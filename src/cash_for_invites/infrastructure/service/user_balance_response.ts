import { isInteger, isLosslessNumber, parse } from 'lossless-json';
import { castObject } from '#/utils_core';
import { UserBalance } from '../../core/domain/user_balance';

/** A number written with a fraction part or an exponent, as a floating-point value is; 5 is not one. */
function castFloatingPoint(value: unknown, key: string): number {
  if (isLosslessNumber(value) && !isInteger(value.value)) return Number(value.value);
  throw new TypeError(`"${key}" is not a number with a fraction part`);
}

function castWholeNumber(value: unknown, key: string): number {
  if (isLosslessNumber(value) && isInteger(value.value)) {
    const whole = Number(value.value);
    if (Number.isSafeInteger(whole)) return whole;
  }
  throw new TypeError(`"${key}" is not an integer`);
}

/** The balance body's four values, read from its text so that 5 and 5.0 stay apart. */
export class UserBalanceResponse {
  constructor(
    readonly currentBalance: number,
    readonly totalRevenue: number,
    readonly minRevenueForCollect: number,
    readonly balanceUpdateTimeInSeconds: number,
  ) {}

  /** Fails on a body that is not JSON, a missing key, a value of another type or an amount without a fraction. */
  static fromText(text: string): UserBalanceResponse {
    const body = castObject(parse(text), 'body');
    const json = castObject(body['cash_for_invites'], 'cash_for_invites');
    return new UserBalanceResponse(
      castFloatingPoint(json['current_balance'], 'current_balance'),
      castFloatingPoint(json['total_revenue'], 'total_revenue'),
      castFloatingPoint(json['min_revenue_for_collect'], 'min_revenue_for_collect'),
      castWholeNumber(json['balance_update_time_in_seconds'], 'balance_update_time_in_seconds'),
    );
  }

  toUserBalance(userId: string): UserBalance {
    return new UserBalance(
      userId,
      this.currentBalance,
      this.totalRevenue,
      new Date(this.balanceUpdateTimeInSeconds * 1000),
      this.minRevenueForCollect,
    );
  }
}
