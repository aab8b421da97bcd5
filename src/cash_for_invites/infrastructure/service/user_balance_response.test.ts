/*
 * Pins down which balance bodies the parser accepts. What matters is how a number is written, not
 * only its value: amounts need a fraction or an exponent, the update time must be a plain integer,
 * and anything else has to throw instead of yielding a balance.
 */
import { describe, expect, it } from 'vitest';
import { UserBalance } from '../../core/domain/user_balance';
import { UserBalanceResponse } from './user_balance_response';

/**
 * Values are inserted as raw JSON, since JSON.stringify would write 5.0 as 5 and lose the
 * difference under test; a text value therefore brings its own quotes.
 */
const text = (fields: Record<string, string>) =>
  `{"cash_for_invites":{${Object.entries(fields)
    .map(([key, value]) => `"${key}":${value}`)
    .join(',')}}}`;
const fields = {
  current_balance: '12.5',
  total_revenue: '0.0',
  min_revenue_for_collect: '20.0',
  balance_update_time_in_seconds: '1700000000',
};

describe('reading a balance body', () => {
  it('reads the four values of the body', () => {
    expect(UserBalanceResponse.fromText(text(fields)).toUserBalance('1001')).toEqual(
      new UserBalance('1001', 12.5, 0, new Date(1_700_000_000_000), 20),
    );
  });

  // 1e1 equals the integer 10, but its exponent marks it as floating point, so it passes.
  it.each([
    ['5.0', 5],
    ['1e1', 10],
    ['-0.5', -0.5],
  ])('takes an amount written %s', (written, amount) => {
    expect(UserBalanceResponse.fromText(text({ ...fields, current_balance: written })).currentBalance).toBe(
      amount,
    );
  });

  it.each<[string, string]>([
    ['an amount written as an integer', text({ ...fields, current_balance: '5' })],
    ['a minimum written as an integer', text({ ...fields, min_revenue_for_collect: '20' })],
    ['an amount as a text', text({ ...fields, total_revenue: '"0.0"' })],
    ['a missing amount', text({ ...fields, current_balance: 'null' })],
    ['a time with a fraction', text({ ...fields, balance_update_time_in_seconds: '1700000000.0' })],
    ['a time as a text', text({ ...fields, balance_update_time_in_seconds: '"1700000000"' })],
    ['a missing balance object', '{"balance": {}}'],
    ['a body that is not JSON', '{"cash_for_invites":'],
    ['a body that is a list', '[]'],
  ])('fails on %s', (_case, body) => {
    expect(() => UserBalanceResponse.fromText(body)).toThrow();
  });

  // A dropped key reads as undefined, which neither number cast accepts, hence the TypeError.
  it.each(Object.keys(fields))('fails without "%s"', (key) => {
    const rest = Object.fromEntries(Object.entries(fields).filter(([name]) => name !== key));
    expect(() => UserBalanceResponse.fromText(text(rest))).toThrow(TypeError);
  });
});
