/*
 * Runs the cache, the HTTP service and the body parser together against the sandbox server,
 * counting requests to tell a stored answer from a fetched one. The cases cover reuse across
 * service instances, failures that must leave the cache empty, and two overlapping calls.
 */
import { describe, expect, it } from 'vitest';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { deferred } from '#/platform/testing/deferred';
import { cashForInvitesState } from '../../../../sandbox/handlers/cash_for_invites_handlers';
import { GetUserBalance } from '../../core/action/get_user_balance';
import { UserBalance } from '../../core/domain/user_balance';
import { CacheUserBalanceService } from './cache_user_balance_service';

const BALANCE = '/users/1001/cash-for-invites/balance';
/**
 * The amount comes in as text so that a case decides how it is written: 12 and 12.5 are both valid
 * JSON, but the parser refuses the first for lacking a fraction.
 */
const body = (balance: string) =>
  `{"cash_for_invites":{"current_balance":${balance},"total_revenue":0.0,` +
  `"min_revenue_for_collect":20.0,"balance_update_time_in_seconds":1700000000}}`;

describe('the cached balance', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  // Each opening builds its own use case over a new service; the repository is the process's.
  const get = (userId = '1001') => new GetUserBalance(new CacheUserBalanceService()).call(userId);
  const gets = () => sandbox.requests().to('GET', BALANCE);

  it('asks the server once per player and process, even when the server changed meanwhile', async () => {
    const first = await get();
    expect(first).toEqual(new UserBalance('1001', 12.5, 0, new Date(1_700_000_000_000), 20));
    cashForInvitesState(sandbox.state).get('1001')!.currentBalance = 99.5;
    // toBe asks for the same object, which only the stored balance can satisfy; the server would
    // now answer 99.5.
    expect(await get()).toBe(first);
    expect(gets()).toHaveLength(1);
    expect((await get('1002')).balance).toBe(49.99);
  });

  it.each([
    ['a refused request', { method: 'GET', path: BALANCE, status: 400 }],
    ['an amount without a fraction', { method: 'GET', path: BALANCE, rawBody: body('12') }],
    ['a body that is not JSON', { method: 'GET', path: BALANCE, rawBody: '<html>' }],
  ])('stores nothing after %s, so the next call asks again', async (_case, answer) => {
    // The scripted answer serves once, so the second call reaches the sandbox's normal balance of
    // 12.5.
    sandbox.script.add({ ...answer, times: 1 });
    await expect(get()).rejects.toThrow();
    expect((await get()).balance).toBe(12.5);
    // A lower bound, leaving open how many requests a single failing call makes.
    expect(gets().length).toBeGreaterThanOrEqual(2);
  });

  it('sends two requests for two calls before the first answer, keeping the later answer', async () => {
    const held = deferred();
    sandbox.script.add(
      { method: 'GET', path: BALANCE, rawBody: body('1.5'), heldUntil: held.promise },
      { method: 'GET', path: BALANCE, rawBody: body('2.5') },
    );
    // Both calls look into the repository before either has saved, so both go to the server. The
    // fast one saves 2.5 first, then the released slow one saves 1.5 over it, which is what the
    // last call reads.
    const slow = get();
    const fast = get();
    // The first answer is held until the second one was taken.
    expect((await fast).balance).toBe(2.5);
    held.resolve();
    expect((await slow).balance).toBe(1.5);
    expect(gets()).toHaveLength(2);
    expect((await get()).balance).toBe(1.5);
  });
});
