/*
 * Tests the player search from the matcher up to the assembled services. The local matching runs
 * on lists built here, while the remote search and the followed list mostly run the real gateways
 * against a sandbox that scripts answers and records requests. Together they fix the request
 * format, the reading of malformed answers, the caching and queuing of the followed list, and the
 * way failures are reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '#/platform/clock';
import { captureDebugPrints } from '#/platform/debug_print';
import { deferred } from '#/platform/testing/deferred';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { DefaultTracker } from '../infrastructure/default_tracker';
import { HttpFollowingGateway } from '../infrastructure/http_following_gateway';
import { ServicesFactory } from '../infrastructure/services_factory';
import {
  createPreloadFollowing,
  createSearchFollowing,
  createSearchUsers,
} from '../infrastructure/user_search_factory';
import { useUserSearchSandbox } from '../testing/user_search_sandbox';
import { compareCodeUnits, matchFollowing, searchTextNormalizer } from './following_matcher';
import { PreloadFollowing } from './preload_following';
import { Profile } from './profile';
import { SocialProfile } from './social_profile';
import { UserSearchError } from './user_search_error';
import { UserSearchResult } from './user_search_result';

/**
 * The username doubles as the id, and only a player given a name gets a social profile.
 */
const followed = (username: string, name: string | null = null) =>
  new UserSearchResult(
    new Profile(
      username,
      username,
      null,
      name === null ? null : new SocialProfile('FACEBOOK', 'f', name, false),
    ),
    true,
  );
const names = (results: readonly UserSearchResult[]) => results.map((r) => r.profile.username);

describe('the local matching of followed players', () => {
  it('drops accents and ligatures after lower-casing', async () => {
    const normalizeSearchText = await searchTextNormalizer();
    // The accented capital splits into a letter and a mark that is dropped. The ligatures have no
    // such decomposition and need the accent library. The last case arrives with its mark already
    // separate.
    expect(normalizeSearchText('Álvarez')).toBe('alvarez');
    expect(normalizeSearchText('Cæsar Œuvre')).toBe('caesar oeuvre');
    expect(normalizeSearchText('A\u0301l')).toBe('al');
  });

  // Username matches weigh 1 and name matches 100, so 'zed' comes last for "b" although its name
  // has the word "Bo". 'Bobby' precedes 'bob' because the original usernames are compared and "B"
  // has the lower code unit. For "bo s" the name "Bo Smith" fails, since names are split at spaces
  // and no single word can begin with a prefix containing one; the username 'bo smart' is compared
  // whole.
  it.each([
    ['Ál', [followed('alba'), followed('zz', 'Juan Álvarez'), followed('bob')], ['alba', 'zz']],
    ['b', [followed('zed', 'Bo Smith'), followed('bob'), followed('Bobby')], ['Bobby', 'bob', 'zed']],
    ['bo s', [followed('zed', 'Bo Smith'), followed('bo smart')], ['bo smart']],
    ['æ', [followed('aeon'), followed('Ærin')], ['aeon', 'Ærin']],
  ])('matches %j in username, then name-word order by code units', async (prefix, list, expected) => {
    expect(names(await matchFollowing(list, prefix))).toEqual(expected);
  });

  it('orders by UTF-16 code units, not by a collation', () => {
    // "Z" is 90, "e" 101 and "é" 233, so the capital comes first and the accented letter last.
    const sorted = ['émile', 'Zed', 'eve', 'ev'].sort(compareCodeUnits);
    expect(sorted).toEqual(['Zed', 'ev', 'eve', 'émile']);
  });

  it('hands the thread back between slices of a long list', async () => {
    // Loads the accent table while the timers are still real, so that the matching below waits on
    // nothing but its own pauses.
    await searchTextNormalizer();
    vi.useFakeTimers();
    try {
      let t = 0;
      const list = Array.from({ length: 50 }, (_, i) => followed(`p${i}`));
      // Each reading moves this clock 5 ms. A slice starting at 5 reads 10 after one player, which
      // is below the budget of 8, and 15 after the second, which exceeds it; the matcher therefore
      // pauses after every second player.
      const result = matchFollowing(list, 'p', () => (t += 5));
      let done = false;
      void result.then(() => (done = true));
      await vi.advanceTimersByTimeAsync(0);
      // Advancing by 0 ms is not enough for all the pauses a list of 50 needs, so the result must
      // still be pending.
      expect(done).toBe(false);
      await vi.runAllTimersAsync();
      expect(await result).toHaveLength(50);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the remote search', () => {
  const sandbox = useUserSearchSandbox();
  // The defaults describe a first page; each test overrides only the arguments it is about.
  const search = (args: Partial<Parameters<ReturnType<typeof createSearchUsers>['call']>[0]> = {}) =>
    createSearchUsers().call({ prefix: 'tr', amount: 10, skip: 0, token: null, ...args });

  it('pages with the query parameters in order and the first page’s token', async () => {
    const first = await search();
    expect(first.users).toHaveLength(10);
    await search({ skip: 10, token: first.token, skipRestricted: true });
    const [one, two] = sandbox.requests().to('GET', '/users/1001/v3/search');
    // Compared as a list because the order counts. The null token and null skipRestricted are left
    // out of the first request instead of being sent empty.
    expect([...new URL(one.url).searchParams.entries()]).toEqual([
      ['query', 'tr'],
      ['amount', '10'],
      ['skip', '0'],
      ['fields', 'is_followed'],
    ]);
    expect([...new URL(two.url).searchParams.keys()]).toEqual([
      'query',
      'amount',
      'skip',
      'fields',
      'token',
      'skipRestricted',
    ]);
    expect(two.query).toMatchObject({ skip: '10', token: first.token, skipRestricted: 'true' });
  });

  it('encodes the typed text as a parameter', async () => {
    await search({ prefix: 'a&b=c #é' });
    // The separators in the typed text come back intact, so none of them ended the parameter or
    // started another.
    expect(sandbox.requests().to('GET', '/v3/search')[0].query.query).toBe('a&b=c #é');
  });

  // A text stands for the expected error message, an object for the expected page. An empty body
  // reads as an empty page with token "0", and absent users as an empty list, but a token that is
  // missing or not a text is an error once there is a body.
  it.each([
    [{ rawBody: '' }, { users: [], token: '0' }],
    [{ body: { token: 'T' } }, { users: [], token: 'T' }],
    [{ body: {} }, 'token was not provided'],
    [{ body: { token: 7, users: [] } }, 'token was not provided'],
    [{ body: { token: 'T', users: [{ username: 'a' }] } }, 'field id not found'],
    [{ body: { token: 'T', users: [{ id: '1', username: null }] } }, 'field username not found'],
    [{ body: { token: 'T', users: [{ id: '1', username: 'a', name: 3 }] } }, 'field name is not a String'],
    [
      { body: { token: 'T', users: [{ id: '1', username: 'a', is_followed: 'y' }] } },
      'field is_followed is not a bool',
    ],
    [{ status: 418, body: { code: 'teapot' } }, 'Http request failed with status 418 - {"code":"teapot"}'],
  ])('reads the answer %j', async (answer, expected) => {
    sandbox.script.add({ path: '/v3/search', ...answer });
    if (typeof expected === 'string') {
      // The 418 answer also surfaces as this exception, so searchErrorOf files it under
      // unexpectedServiceResponse rather than httpError.
      await expect(search()).rejects.toMatchObject({
        name: 'UnexpectedResponseException',
        message: expected,
      });
    } else {
      expect(await search()).toMatchObject({ query: 'tr', ...expected });
    }
  });

  it('makes the social profile from a name or a social id, empty texts counting as absent', async () => {
    sandbox.script.add({
      path: '/v3/search',
      body: {
        token: '0',
        users: [
          { id: '1', username: 'a', name: '', facebook_id: '', photo_url: '' },
          { id: '2', username: 'b', name: 'Bea' },
          { id: '3', username: 'c', facebook_id: 'fb3', is_followed: true },
        ],
      },
    });
    const [a, b, c] = (await search()).users;
    // With both name and social id empty there is no social profile at all, and the empty photo
    // address becomes null.
    expect(a).toEqual(new UserSearchResult(new Profile('1', 'a', null, null), null));
    expect(b.profile.socialProfile).toEqual(new SocialProfile('FACEBOOK', null, 'Bea', false));
    // The picture flag follows the social id: true here, false above where only a name was given.
    expect(c.profile.socialProfile).toEqual(new SocialProfile('FACEBOOK', 'fb3', null, true));
    expect(c.isFollowed).toBe(true);
  });
});

describe('the followed list', () => {
  const sandbox = useUserSearchSandbox();
  afterEach(() => vi.useRealTimers());

  // The name is demanded only in the entry that has a facebook_id; the last two entries lack a
  // name too, yet fail on another field.
  it.each([
    [{ status: 400, body: 'down' }, 'Http request failed with status 400 - down'],
    [{ body: { other: [] } }, 'followed field not found'],
    [
      { body: { followed: [{ user_id: 1, nickname: 'n', photo_url: '', facebook_id: 'f' }] } },
      'field name not found',
    ],
    [{ body: { followed: [{ user_id: '1', nickname: 'n', photo_url: '' }] } }, 'field user_id is not a int'],
    [{ body: { followed: [{ user_id: 1, nickname: 'n' }] } }, 'field photo_url not found'],
  ])('fails on %j with its message', async (answer, message) => {
    // Answers every request alike, so a repeated one would not fall back to the sandbox's usual
    // list.
    sandbox.script.add({ path: '/user-profile/followed', ...answer, times: 'always' });
    await expect(createSearchFollowing().call({ prefix: 'a' })).rejects.toMatchObject({ message });
  });

  it('finds the followed players locally, asking the server once per 600 seconds', async () => {
    // The cache's age is measured on this replaceable clock, so no real time has to pass.
    let now = Date.parse('2026-05-01T10:00:00Z');
    const restore = setClock({ now: () => now });
    try {
      const first = await createSearchFollowing().call({ prefix: 'ma' });
      expect(names(first.users)).toEqual(['MariaTrivia']);
      expect(first.token).toBe('0');
      // Still within the 600 seconds, so the second search sends no request.
      now += 599_000;
      await createSearchFollowing().call({ prefix: 'ke' });
      expect(sandbox.requests().to('GET', '/users/1001/user-profile/followed')).toHaveLength(1);
      const prints = captureDebugPrints();
      // Now 601 seconds after the first answer, just past the limit. That a new request follows
      // also shows that the earlier search's own kept list is not reused.
      now += 2_000;
      await createSearchFollowing().call({ prefix: 'ke' });
      prints.stop();
      expect(sandbox.requests().to('GET', '/users/1001/user-profile/followed')).toHaveLength(2);
      expect(
        prints.lines.some((l) => /^\[user-search\] following cache \(.+\) is staled, deleting$/.test(l)),
      ).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into later tests.
      restore();
    }
  });

  it('sends one request at a time; a waiting caller goes on also when the first fails', async () => {
    const held = deferred();
    // Scripts only the first request, held open until the test releases it; the second gets the
    // sandbox's usual followed list.
    sandbox.script.add({ path: '/user-profile/followed', status: 400, body: 'x', heldUntil: held.promise });
    const gateway = new HttpFollowingGateway(ServicesFactory.customRestClient, ServicesFactory.cacheOptions);
    const prints = captureDebugPrints();
    const sent = () => sandbox.requests().to('GET', '/user-profile/followed');
    const first = gateway.getFollowing('1001');
    const second = gateway.getFollowing('1001');
    // The first answer is out: the second caller waits and sends nothing.
    await vi.waitFor(() => expect(sent().length).toBeGreaterThan(0));
    expect(sent()).toHaveLength(1);
    expect(prints.lines).toContain('[user-search] A request is currently being executed, waiting...');
    held.resolve();
    await expect(first).rejects.toMatchObject({ name: 'UnexpectedResponseException' });
    // The waiting caller does not inherit the failure: it sends its own request once the first is
    // over, which makes two in total.
    expect(names(await second)).toEqual(['MariaTrivia', 'KenjiQ', 'OwenGuess']);
    prints.stop();
    expect(sent()).toHaveLength(2);
  });

  it('keeps no answer larger than 512,000 bytes', async () => {
    // At one byte a character the nickname alone exceeds the limit, so the second search has to
    // ask the server again.
    const big = 'x'.repeat(520_000);
    const list = { followed: [{ user_id: 1, nickname: big, photo_url: '' }] };
    sandbox.script.add({ path: '/user-profile/followed', body: list, times: 2 });
    await createSearchFollowing().call({ prefix: 'x' });
    await createSearchFollowing().call({ prefix: 'x' });
    expect(sandbox.requests().to('GET', '/user-profile/followed')).toHaveLength(2);
  });

  it('preloads and reports a failure with one id in analytics and the crash report', async () => {
    // Without a followed field the answer is unusable, yet the preload resolves, because it tracks
    // the failure instead of throwing it.
    sandbox.script.add({ path: '/user-profile/followed', body: { nope: 1 } });
    await createPreloadFollowing().call();
    const [event] = sandbox.trackedNamed('tec_user_search_error');
    expect(event.properties).toMatchObject({ error_code: 'unexpectedServiceResponse' });
    const errorId = (event.properties as Record<string, string>).error_id;
    expect(errorId).toMatch(/^[0-9a-f-]{36}$/);
    // The crash report may arrive after the preload has finished, so it is awaited separately.
    await vi.waitFor(() => expect(sandbox.crashEvents()).toHaveLength(1));
    expect(sandbox.crashEvents()[0]).toMatchObject({ handled: true, metadata: { user: { errorId } } });
  });

  it.each([
    [new TypeError('bug'), null],
    [new Error('other'), UserSearchError.unexpectedError],
  ])('lets a programming error through and tracks any other: %s', async (failure, kind) => {
    const trackError = vi.fn();
    const preload = new PreloadFollowing(
      { getFollowing: () => Promise.reject(failure) },
      userDataRepository(),
      { trackError },
    );
    // toBe requires the very same error object, so the failure must come through unwrapped.
    if (kind === null) await expect(preload.call()).rejects.toBe(failure);
    else await preload.call();
    expect(trackError.mock.calls.map((c) => c[0])).toEqual(kind === null ? [] : [kind]);
  });

  it('a tracker names the error and sends a new id each time', () => {
    const ids = ['id-1', 'id-2'];
    const trackEvent = vi.fn();
    // Ids come from this list in place of random ones, so each report's id can be predicted.
    const tracker = new DefaultTracker({ trackEvent } as never, () => ids.shift()!);
    tracker.trackError(UserSearchError.httpError, new Error('a'));
    tracker.trackError(UserSearchError.interactionError, new Error('b'));
    expect(trackEvent.mock.calls.map((c) => c[1].eventProperties)).toEqual([
      { error_code: 'httpError', error_id: 'id-1' },
      { error_code: 'interactionError', error_id: 'id-2' },
    ]);
  });
});
