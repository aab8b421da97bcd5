/*
 * Runs the platform account code through UserServiceFactory against a sandbox backend, then checks
 * the requests sent, the errors reported and the records stored. The first block follows a lookup
 * from memory to the protected storage, then to the plain preference store and, when none of them
 * has the account, to the unify request. The other two blocks cover the lookup of another player's
 * platform id and the account value classes. In the sandbox the player is game user 1001 and
 * platform user p1001, so a mix-up of the two ids shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { ProtectedStorage } from '#/platform/protected_storage/protected_storage';
import { useVideoSandbox } from '../testing/video_sandbox';
import { Account } from './domain/account';
import { Crendetials } from './domain/crendetials';
import { Identity } from './domain/identity';
import { LinkedUserIdException } from './domain/linked_user_id_exception';
import { UnifyAccountException } from './domain/unify_account_exception';
import { User } from './domain/user';
import { UserServiceFactory } from './user_service_factory';

/**
 * Spelled out rather than built from the repository's prefix: changing that prefix would lose the
 * records already on devices, and the tests that seed a record under this key would then fail.
 */
const KEY = 'serialized_account_key_1001';
const EMAIL = 'player@sandbox.velmora.test';

/**
 * Has no "identities", "isNewAccount", "language" or "country", so reading it also proves that
 * those keys may be absent.
 */
const storedJson = (accessToken = 'a1', refreshToken = 'r1') =>
  JSON.stringify({
    user: { id: 'p1001', nickname: 'Legacy' },
    credentials: { accessToken, refreshToken },
    creationDateTime: '2023-05-01T10:00:00Z',
  });

describe('video platform accounts', () => {
  const video = useVideoSandbox();
  const requests = () => video.sandbox.requests();
  // Asks the factory at each call, because a reset drops the shared instance and a kept reference
  // would go on using the old one.
  const service = () => UserServiceFactory.userService;
  const unifies = () => requests().to('POST', '/users/1001/unified-account/VXO');

  it('unifies the player on first use and stores the account with its seven keys, protected', async () => {
    expect(await service().getUserId()).toBe('p1001');
    expect(JSON.parse(unifies()[0].body)).toEqual({ email: EMAIL, username: 'SandboxPlayer' });
    const stored = JSON.parse((await video.storedAccount())!);
    // Compares arrays, so the order in which the account writes its keys is fixed here as well as
    // their names.
    expect(Object.keys(stored)).toEqual([
      'user',
      'credentials',
      'identities',
      'creationDateTime',
      'isNewAccount',
      'language',
      'country',
    ]);
    expect(stored).toMatchObject({
      user: { id: 'p1001', nickname: 'SandboxPlayer' },
      identities: null,
      creationDateTime: '',
    });
    // Later calls answer from memory; the tokens never reach the plain preference store.
    expect(await service().getUserId()).toBe('p1001');
    // Still one request after two getUserId() calls: the first put the account in the repository's
    // map.
    expect(unifies()).toHaveLength(1);
    expect((await SharedPreferences.getInstance()).getKeys().size).toBe(0);
  });

  it('makes overlapping first calls share one unify request under the preload toggle', async () => {
    video.toggles('is_trivia_video_reels_preload_enabled');
    // All three start before any of them has an account in memory. The third gives an Account
    // rather than an id, so only the first two results are compared with the platform id.
    const ids = await Promise.all([service().getUserId(), service().getUserId(), service().getAccount()]);
    expect(ids.slice(0, 2)).toEqual(['p1001', 'p1001']);
    expect(unifies()).toHaveLength(1);
  });

  // Each tail follows directly after the full stop behind the email address, so its leading spaces
  // count: one when a response came, two when none did.
  it.each([
    [
      'with a response',
      { status: 500, body: {} },
      ' Response status code: 500. Exception message: POST /users/1001/unified-account/VXO answered with status 500',
    ],
    [
      'without a response',
      { networkError: true },
      '  No response received from the server. Exception message: POST',
    ],
  ])('reports a failed unify %s as "6005" and fails with UnifyAccountException', async (_, answer, tail) => {
    video.sandbox.script.add({ method: 'POST', path: '/unified-account/VXO', ...answer });
    await expect(service().getUserId()).rejects.toBeInstanceOf(UnifyAccountException);
    const [report] = video.analytics('tec_ui_trivia_video_error');
    expect(Object.keys(report.eventProperties!)).toEqual(['source', 'code', 'exception_name', 'message']);
    expect(report.eventProperties).toMatchObject({
      source: 'unifyUser',
      code: '6005',
      exception_name: 'UnifyAccountException',
    });
    // Compares only the start, which leaves open what follows "POST" in the message of the request
    // without a response.
    expect(report.eventProperties!.message.startsWith(`Could not unify user 1001 - ${EMAIL}.${tail}`)).toBe(
      true,
    );
    // A failed login must leave no record, or a later start would read it as the player's account.
    expect(await video.storedAccount()).toBeNull();
  });

  it('fails an incomplete unify reply with UnifyAccountException, without a report', async () => {
    // The request succeeds but its body has no refreshToken. The exception is the same as for a
    // failed request; the error report is not sent.
    video.sandbox.script.add({
      method: 'POST',
      path: '/unified-account/VXO',
      body: { userId: 'p1001', nickname: 'x', accessToken: 'a' },
    });
    await expect(service().getUserId()).rejects.toBeInstanceOf(UnifyAccountException);
    expect(video.analytics('tec_ui_trivia_video_error')).toHaveLength(0);
  });

  it('reads a plain record an earlier version left, writes it protected at the next save and deletes the plain one', async () => {
    const preferences = await SharedPreferences.getInstance();
    await preferences.setString(KEY, storedJson());
    const account = await service().getAccount();
    expect(account.user).toEqual(new User('p1001', 'Legacy'));
    expect(account.isNewAccount).toBe(false);
    expect(account.identities).toBeNull();
    expect(unifies()).toHaveLength(0);
    // Reading alone moves nothing: the plain record is still there until a save.
    expect(preferences.containsKey(KEY)).toBe(true);

    await UserServiceFactory.accountRepository.save(account);
    // save() returns once the account is in memory; the protected write and the removal of the
    // plain record run afterwards, so the checks below have to wait. The write comes first, so if
    // it fails the plain record is still there.
    await ProtectedStorage.instance.idle();
    expect(JSON.parse((await video.storedAccount())!).user.nickname).toBe('Legacy');
    expect(preferences.containsKey(KEY)).toBe(false);
  });

  it.each([
    ['protected', async (text: string) => ProtectedStorage.instance.write(KEY, text)],
    ['plain', async (text: string) => void (await SharedPreferences.getInstance()).setString(KEY, text)],
  ])('fails on a broken %s record and keeps it: no new account is made', async (_, store) => {
    // The text stops before its closing braces, so parsing fails. The token in it must not show up
    // in the error, which is why the repository throws a message of its own.
    await store('{"credentials": {"accessToken": "secret-access"');
    const broken = await service()
      .getUserId()
      .catch((e: unknown) => e);
    expect(broken).toBeInstanceOf(SyntaxError);
    expect(String(broken)).not.toContain('secret');
    // Valid JSON this time, but without a nickname or tokens, so the failure moves from parsing to
    // building the account: a TypeError instead of a SyntaxError. The second call reaches the
    // store again because a failed read is remembered neither as an account nor as missing.
    await store(JSON.stringify({ user: { id: 'p1001' }, credentials: {}, creationDateTime: '' }));
    await expect(service().getUserId()).rejects.toBeInstanceOf(TypeError);
    expect(unifies()).toHaveLength(0);
  });

  // Counts the protected reads over three calls. A first read that finds null marks the key as
  // missing, so the login goes ahead without a second read: 1. A first read that throws leaves no
  // mark, so the login reads again: 2. The last getUserId() answers from memory in both rows.
  it.each([
    ['finds nothing: the login after it asks the stores no more', null, 1],
    ['fails: the login after it reads again', new Error('storage locked'), 2],
  ])('a new player’s early read that %s', async (_, firstRead, reads) => {
    const read = vi.spyOn(ProtectedStorage.instance, 'read');
    // Replaces the first call alone; later calls pass through the spy to the real storage.
    if (firstRead) read.mockRejectedValueOnce(firstRead);
    // Settles normally even when the storage read behind it throws, so an early read cannot break
    // the screen that starts it.
    await service().readStoredAccount();
    expect(await service().getUserId()).toBe('p1001');
    expect(await service().getUserId()).toBe('p1001');
    expect(read).toHaveBeenCalledTimes(reads);
    expect(unifies()).toHaveLength(1);
  });

  describe('the record names learned ahead', () => {
    const learn = () => UserServiceFactory.accountRepository.learnStoredKeys();

    // With no record name learned, the protected read is skipped and the preference store has
    // nothing either: 0 reads, 1 login. With the name learned, the record is read and used: 1
    // read, 0 logins.
    it.each([
      ['a new player: the login follows without a database read', null, 0, 1],
      ['a returning player: the record is read', storedJson(), 1, 0],
    ])('answers %s', async (_, record, reads, logins) => {
      if (record !== null) await ProtectedStorage.instance.write(KEY, record);
      // Has to follow the write: the learned names are a snapshot, and a record stored later is
      // not in it.
      await learn();
      const read = vi.spyOn(ProtectedStorage.instance, 'read');
      expect(await service().getUserId()).toBe('p1001');
      expect(read).toHaveBeenCalledTimes(reads);
      expect(unifies()).toHaveLength(logins);
    });

    // Skipping the protected read must not skip the fallback: the lookup still goes on to the
    // preference store.
    it('still reads a plain record an earlier version left, with no protected one', async () => {
      await (await SharedPreferences.getInstance()).setString(KEY, storedJson());
      await learn();
      expect((await service().getAccount()).user).toEqual(new User('p1001', 'Legacy'));
      expect(unifies()).toHaveLength(0);
    });

    // After the failure the set of names stays null, which means "not known" and not "no records".
    // Treating it as empty would skip the stored record and log the player in again.
    it('reads the database for every key when the names could not be read', async () => {
      await ProtectedStorage.instance.write(KEY, storedJson());
      vi.spyOn(ProtectedStorage.instance, 'names').mockRejectedValueOnce(new Error('storage locked'));
      await learn();
      expect(await service().getUserId()).toBe('p1001');
      expect(unifies()).toHaveLength(0);
    });
  });

  it("answers whether a platform id is the player's own", async () => {
    const isMe = UserServiceFactory.isMe();
    expect(await isMe.call('p1001')).toBe(true);
    expect(await isMe.call('1001')).toBe(false);
  });
});

describe('linked platform users', () => {
  const video = useVideoSandbox();
  const linked = () => UserServiceFactory.linkedUserIdRepository();

  // An unknown game user is an ordinary answer, null, and not an exception.
  it.each([
    ['a linked game user', '1003', 'p1003'],
    ['a game user without a platform account', '4242', null],
  ])('answers %s', async (_, vxUserId, expected) => {
    expect(await linked().get(vxUserId)).toBe(expected);
    const [sent] = video.sandbox.requests().to('GET', '/users/1001/unified-account/vxo/linked');
    // The id asked about travels in the query; the 1001 in the path is the player's own.
    expect(sent.query).toEqual({ userId: vxUserId });
  });

  it('reports a 404 as "6009" with the client failure\'s type and fails with LinkedUserIdException', async () => {
    // The slash shows that the id is not pasted into the path, where it would add a segment.
    await expect(linked().get('10/03')).rejects.toBeInstanceOf(LinkedUserIdException);
    const [sent] = video.sandbox.requests().to('GET', '/linked');
    expect(sent.path).toBe('/sandbox-api/users/1001/unified-account/vxo/linked');
    expect(sent.query).toEqual({ userId: '10/03' });
    expect(video.analytics('tec_ui_trivia_video_error')[0].eventProperties).toEqual({
      source: 'other_profile_video_grid',
      code: '6009',
      exception_name: 'RestClientException',
      message: 'Could not retrieve linked for Vx UserId: 10/03',
    });
  });
});

describe('account values', () => {
  it('reads a stored account without "isNewAccount" or "identities", and prints no token', () => {
    const account = Account.fromJson(JSON.parse(storedJson('secret-access', 'secret-refresh')));
    expect(account.isNewAccount).toBe(false);
    expect(account.identities).toBeNull();
    expect(String(account.credentials)).toBe('Credentials(accessToken: <hidden>, refreshToken: <hidden>)');
    expect(String(account)).not.toMatch(/secret/);
    // Serialising the credentials directly must hide the tokens too, not just printing them.
    expect(JSON.stringify(account.credentials)).not.toMatch(/secret/);
    expect(String(account.user)).toBe('User(id: p1001, nickname: Legacy)');
  });

  it('compares field by field, identities element by element', () => {
    // Builds new objects at each call, so two equal accounts cannot be equal by sharing a
    // reference.
    const make = (identities: Identity[] | null) =>
      new Account(new User('p1', 'n'), new Crendetials('a', 'r'), identities, '');
    expect(make([new Identity('google', 'g1')]).equals(make([new Identity('google', 'g1')]))).toBe(true);
    expect(make([new Identity('google', 'g1')]).hashCode()).toBe(
      make([new Identity('google', 'g1')]).hashCode(),
    );
    expect(make([new Identity('google', 'g1')]).equals(make(null))).toBe(false);
    expect(make(null).equals(new Account(new User('p1', 'n'), new Crendetials('a', 'other'), null, ''))).toBe(
      false,
    );
  });
});
