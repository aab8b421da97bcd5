/*
 * Checks when ScheduledLoginRepository shares a login and when it starts another. The login
 * answers are promises settled by hand, so a test can keep one open while the next call arrives
 * and the overlap does not depend on timing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Account } from '../domain/account';
import { Crendetials } from '../domain/crendetials';
import { User } from '../domain/user';
import { ScheduledLoginRepository } from './scheduled_login_repository';

/**
 * The executor runs synchronously inside the Promise constructor, so both functions are assigned
 * before they are returned.
 */
function pending() {
  let resolve!: (account: Account) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Account>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const account = (id: string) => new Account(new User(id, 'n'), new Crendetials('a', 'r'), null, '');

describe('ScheduledLoginRepository', () => {
  function scheduled(share: boolean) {
    const answers = [pending(), pending(), pending()];
    let call = 0;
    // The first call gets answers[0], the second answers[1]; a fourth would find no entry and
    // throw.
    const login = vi.fn(() => answers[call++].promise);
    return { repository: new ScheduledLoginRepository({ login }, () => share), login, answers };
  }

  it('shares one login among overlapping calls while on, and starts a new one once it completed', async () => {
    const { repository, login, answers } = scheduled(true);
    const first = repository.login('1001', 'e', 'u');
    // The different email and name are deliberate: a call that overlaps joins the open login
    // whatever its arguments.
    const second = repository.login('1001', null, null);
    answers[0].resolve(account('p1'));
    expect(await first).toBe(await second);
    expect(login).toHaveBeenCalledTimes(1);

    // The first login has settled and freed its slot, so this call takes answers[1]; its failure
    // must reach the caller unchanged.
    const later = repository.login('1001', 'e', 'u');
    answers[1].reject(new Error('down'));
    await expect(later).rejects.toThrow('down');
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('logs in on every call while off', async () => {
    const { repository, login, answers } = scheduled(false);
    // Even identical arguments lead to two logins here, each with its own account.
    const calls = [repository.login('1001', 'e', 'u'), repository.login('1001', 'e', 'u')];
    answers[0].resolve(account('p1'));
    answers[1].resolve(account('p2'));
    expect((await Promise.all(calls)).map((a) => a.user.id)).toEqual(['p1', 'p2']);
    expect(login).toHaveBeenCalledTimes(2);
  });
});
