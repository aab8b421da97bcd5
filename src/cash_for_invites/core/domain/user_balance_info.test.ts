/*
 * Checks how a balance becomes the texts and flags of the screen, and how two balances compare and
 * print. Expected dates are tied to fixed instants, so the cases name a time zone or compare two
 * ways of computing the same date instead of relying on the zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { UserBalance } from './user_balance';
import { UserBalanceInfo } from './user_balance_info';

/**
 * The third argument is the minimum for collecting, 20 unless a case sets it; player and update
 * instant stay fixed, so two results differ only in the amounts passed.
 */
const balance = (current: number, totalRevenue: number, minimum = 20) =>
  new UserBalance('1001', current, totalRevenue, new Date(1_700_000_000_000), minimum);

describe('UserBalanceInfo', () => {
  // Revenue above zero allows collecting whatever the balance, so 0 with 0.5 passes; without
  // revenue the balance must reach 20, and 19.99 does not.
  it.each([
    [12.5, 0, false, false],
    [0, 0.5, true, true],
    [20, 0, true, false],
    [19.99, 0, false, false],
    [5, 3, true, true],
  ])(
    'with balance %s and revenue %s: canCollect %s, hasRevenue %s',
    (current, revenue, canCollect, hasRevenue) => {
      const info = UserBalanceInfo.fromBalance(balance(current, revenue));
      expect([info.canCollect, info.hasRevenue]).toEqual([canCollect, hasRevenue]);
    },
  );

  it('writes every amount with a fraction', () => {
    const info = UserBalanceInfo.fromBalance(balance(12.5, 0));
    expect([info.balanceText, info.totalRevenueText, info.minRevenueText]).toEqual(['12.5', '0.0', '20.0']);
  });

  // The instant is 22:13:20 UTC on 14 November 2023: Madrid, one hour ahead, is still on the 14th,
  // while Tokyo, nine ahead, is at 07:13 on the 15th.
  it.each([
    ['Europe/Madrid', '14/11'],
    ['Pacific/Kiritimati', '15/11'],
    ['America/Los_Angeles', '14/11'],
    ['Asia/Tokyo', '15/11'],
  ])('dates an update of 1700000000 s in %s as %s', (zone, date) => {
    expect(UserBalanceInfo.fromBalance(balance(1, 0)).balanceUpdateDateText(zone)).toBe(date);
  });

  it("dates an update in the device's zone as the zone's formatter does, either side of midnight", () => {
    const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // 1709596800 is midnight UTC opening 5 March 2024 and 1709596799 the second before it; the
    // last two are the UTC starts of a year and of a July.
    for (const seconds of [1_700_000_000, 1_709_596_800, 1_709_596_799, 1_735_689_600, 1_719_792_000]) {
      const info = UserBalanceInfo.fromBalance(new UserBalance('1', 1, 0, new Date(seconds * 1000), 20));
      // Without an argument the date's own fields are read, with a zone the Intl formatter is
      // used; this holds the two branches to the same text.
      expect(info.balanceUpdateDateText()).toBe(info.balanceUpdateDateText(deviceZone));
    }
  });

  it('writes day and month without leading zeros', () => {
    // Months count from 0 in Date.UTC, so 2 is March.
    const info = UserBalanceInfo.fromBalance(
      new UserBalance('1', 1, 0, new Date(Date.UTC(2024, 2, 5, 12)), 20),
    );
    expect(info.balanceUpdateDateText('UTC')).toBe('5/3');
  });

  it('has no amounts, no time and nothing to collect when empty', () => {
    expect(UserBalanceInfo.empty).toEqual(new UserBalanceInfo('', '', false, null, '', false));
    expect(UserBalanceInfo.empty.balanceUpdateDateText()).toBeNull();
  });
});

describe('UserBalance', () => {
  it('compares the player, the amounts and the instant, not the minimum', () => {
    const base = balance(12.5, 0, 20);
    expect(base.equals(balance(12.5, 0, 35))).toBe(true);
    expect(base.hashCode()).toBe(balance(12.5, 0, 35).hashCode());
    expect(base.equals(balance(12.5, 0.5))).toBe(false);
    expect(base.equals(new UserBalance('1001', 12.5, 0, new Date(1_700_000_000_001), 20))).toBe(false);
    expect(base.equals(null)).toBe(false);
    // NaN differs from itself under ===, so only the identity check at the top of equals can make
    // this balance equal to anything.
    const notANumber = balance(Number.NaN, 0);
    expect(notANumber.equals(notANumber)).toBe(true);
    expect(notANumber.equals(balance(Number.NaN, 0))).toBe(false);
  });

  it('prints its fields with the local time', () => {
    const time = new Date(2023, 10, 14, 9, 5, 7, 40);
    expect(new UserBalance('1001', 5, 0, time, 20).toString()).toBe(
      'UserBalance(userId: 1001, balance: 5.0, totalRevenue: 0.0, balanceUpdateTime: 2023-11-14 09:05:07.040)',
    );
  });
});
