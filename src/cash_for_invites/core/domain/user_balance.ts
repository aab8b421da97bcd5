import { hashOf } from '#/platform/value_equality';
import { numberText } from '#/utils_core';

const two = (n: number) => String(n).padStart(2, '0');

/** A local time as the balance prints it: "2023-11-14 22:13:20.000". */
function localTimeText(time: Date): string {
  return (
    `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ` +
    `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.` +
    String(time.getMilliseconds()).padStart(3, '0')
  );
}

/** A player's cash-for-invites balance, in dollars, as the server last updated it. */
export class UserBalance {
  constructor(
    readonly userId: string,
    readonly balance: number,
    readonly totalRevenue: number,
    /** Local time. */
    readonly balanceUpdateTime: Date,
    readonly minRevenueForCollect: number,
  ) {}

  /**
   * Equal to a balance of the same player, amounts and update instant; the minimum for collecting
   * is not compared. Amounts compare as numbers do, so a balance that is not a number equals only itself.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof UserBalance &&
      this.userId === other.userId &&
      this.balance === other.balance &&
      this.totalRevenue === other.totalRevenue &&
      this.balanceUpdateTime.getTime() === other.balanceUpdateTime.getTime()
    );
  }

  hashCode(): number {
    return (
      hashOf(this.userId) ^
      hashOf(this.balance) ^
      hashOf(this.totalRevenue) ^
      hashOf(this.balanceUpdateTime.getTime())
    );
  }

  toString(): string {
    return (
      `UserBalance(userId: ${this.userId}, balance: ${numberText(this.balance)}, ` +
      `totalRevenue: ${numberText(this.totalRevenue)}, ` +
      `balanceUpdateTime: ${localTimeText(this.balanceUpdateTime)})`
    );
  }
}
