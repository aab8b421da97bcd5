/*
 * Drives the opponent search, suggested opponents, active friends, suggested games and next
 * matches through their factories against the sandbox server, and checks both what callers get and
 * which requests went out. A test may script an answer that replaces the sandbox's usual one for a
 * single request, then runs the action and reads the recorded requests, tracked errors or bus
 * events. Refreshes that run behind a cached answer are polled for with vi.waitFor, because the
 * call returns before they finish. The next-match cases also replace the clock and restore it
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '#/platform/clock';
import { deferred } from '#/platform/testing/deferred';
import { SANDBOX_BASE_URL } from '#/networking/testing/sandbox_harness';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import {
  createGetActiveFriends,
  createGetNextMatches,
  createGetSuggestedGames,
  createGetSuggestedOpponents,
} from '../../infrastructure/factory/classic_support_factory';
import { createSearchOpponentsViewModel } from '../../presentation/classic_view_model_factory';
import { createFindGame } from '../../infrastructure/factory/classic_game_factory';
import { sharedGameRepository } from '../../infrastructure/repository/in_memory_game_repository';
import { SuggestedGameInvite, SuggestedGameType } from '../domain/suggested_game';
import { UnexpectedSuggestedOpponentsResponseException } from '../exceptions/unexpected_suggested_opponents_response_exception';

const DAY_SECONDS = 24 * 60 * 60;

describe('opponents and suggestions against the sandbox server', () => {
  const sandbox = useClassicSandbox();
  // The path given here is only the tail: the recorded path also has the /sandbox-api prefix, as
  // the encoding test below shows.
  const searches = () => sandbox.requests().to('GET', '/users/1001/v3/search');

  describe('the opponent search', () => {
    // The sandbox has 24 players for this text, so the pages hold 10, 10 and 4 rows. The third is
    // shorter than the amount asked for, and that sets isEnd.
    it('pages by ten with the token of the last page, and ends on a shorter page', async () => {
      const viewModel = createSearchOpponentsViewModel();
      await viewModel.search('TriviaFan');
      expect(viewModel.getSnapshot()).toMatchObject({ isEnd: false, isLoading: false });
      expect(viewModel.getSnapshot().results).toHaveLength(10);

      await viewModel.loadMore();
      await viewModel.loadMore();
      const names = viewModel.getSnapshot().results.map((row) => row.avatar.name);
      expect(names).toHaveLength(24);
      expect(names.slice(0, 2)).toEqual(['TriviaFan01', 'TriviaFan02']);
      expect(viewModel.getSnapshot().isEnd).toBe(true);
      expect(searches().map((request) => request.query)).toEqual([
        { query: 'TriviaFan', amount: '10', skip: '0' },
        { query: 'TriviaFan', amount: '10', skip: '10', token: 'page-10' },
        { query: 'TriviaFan', amount: '10', skip: '20', token: 'page-20' },
      ]);
      // Loading past the end still sends a request, and skip grows by the page size: 30, not the
      // 24 rows received.
      await viewModel.loadMore();
      // The end cleared the token: a further page starts without one.
      expect(searches()[3].query).toEqual({ query: 'TriviaFan', amount: '10', skip: '30' });
    });

    it('drops a page that answers an older search text', async () => {
      const held = deferred();
      sandbox.script.add({
        method: 'GET',
        path: '/users/1001/v3/search',
        heldUntil: held.promise,
        body: { token: 'stale', users: [{ id: '1002', username: 'QuizFox' }] },
      });
      const viewModel = createSearchOpponentsViewModel();
      const older = viewModel.search('Qu');
      // The older request must arrive first, so that it takes the held answer and the newer search
      // gets the normal one.
      await vi.waitFor(() => expect(searches()).toHaveLength(1));
      await viewModel.search('TriviaFan2');
      // The older page answers only after the newer one is shown.
      held.resolve();
      // Waiting for the older search makes sure its late page has been handled. Without this the
      // check could pass before the stale QuizFox row had a chance to appear.
      await older;

      expect(viewModel.getSnapshot().prefix).toBe('TriviaFan2');
      expect(viewModel.getSnapshot().results.map((row) => row.avatar.name)).toEqual([
        'TriviaFan20',
        'TriviaFan21',
        'TriviaFan22',
        'TriviaFan23',
        'TriviaFan24',
      ]);
    });

    it('asks for the followed flag only with its toggle, and sends skipRestricted when given', async () => {
      sandbox.enable('is_search_v3_add_fields_enabled');
      const viewModel = createSearchOpponentsViewModel();
      await viewModel.search('QuizFox', true);

      // Compares the raw query string, so the order of the parameters counts here too.
      expect(new URL(searches()[0].url).search).toBe(
        '?query=QuizFox&amount=10&skip=0&fields=is_followed&skipRestricted=true',
      );
      expect(viewModel.getSnapshot().results.map((row) => row.isFollowed)).toEqual([true]);
    });

    it('rows carry no followed flag without the toggle', async () => {
      const viewModel = createSearchOpponentsViewModel();
      await viewModel.search('QuizFox');
      expect(new URL(searches()[0].url).search).toBe('?query=QuizFox&amount=10&skip=0');
      // Null and not false: the flag was not asked for, so nothing is known about following.
      expect(viewModel.getSnapshot().results[0].isFollowed).toBeNull();
    });

    it('encodes the search text into the query, never into the path', async () => {
      // Put in raw, this text would break the URL: "&amount=99" would add a second amount and "#"
      // would cut off the rest. It must come back whole as the query, with amount still 10.
      const text = 'Fox&amount=99/../users?#é';
      await createSearchOpponentsViewModel().search(text);
      const [request] = searches();
      expect(request.path).toBe('/sandbox-api/users/1001/v3/search');
      expect(request.query).toEqual({ query: text, amount: '10', skip: '0' });
    });

    it('asks nothing for fewer than two letters, and ends quietly on a failed page', async () => {
      const viewModel = createSearchOpponentsViewModel();
      await viewModel.search('T');
      expect(searches()).toEqual([]);
      expect(viewModel.getSnapshot()).toMatchObject({ prefix: 'T', isEnd: true, isLoading: false });

      // The search does not reject on this 404: it resolves with an empty, ended list and leaves a
      // debug line.
      sandbox.script.add({
        method: 'GET',
        path: '/v3/search',
        status: 404,
        body: { code: '404', message: 'x' },
      });
      await viewModel.search('TriviaFan');
      expect(viewModel.getSnapshot()).toMatchObject({ results: [], isEnd: true, isLoading: false });
      expect(sandbox.debugLines()).toContain('bad response from json');
    });
  });

  describe('suggested opponents and active friends', () => {
    it('waits for the first suggested opponents, then answers the cache and refreshes it behind', async () => {
      const first = await createGetSuggestedOpponents().call();
      expect(first.map((profile) => profile.id).slice(0, 3)).toEqual(['1002', '1003', '1004']);

      // The refresh behind the second call takes this 404. The caller still gets the very same
      // array, since toBe compares identity, and the failure shows only as a tracked error.
      sandbox.script.add({ method: 'GET', path: '/suggested-opponents', status: 404, body: {} });
      expect(await createGetSuggestedOpponents().call()).toBe(first);
      await vi.waitFor(() =>
        expect(sandbox.tracked('tec_nclassic_error')[0]?.properties).toEqual({
          code: 'update_suggested_opponents',
        }),
      );
      // The failed refresh left the cache in place. This call starts another one, which makes the
      // third request after the first load and the failed refresh.
      expect(await createGetSuggestedOpponents().call()).toBe(first);
      await vi.waitFor(() => expect(sandbox.requests().to('GET', '/suggested-opponents')).toHaveLength(3));
    });

    it('passes the failure of the first suggested opponents to the caller, and waits again next time', async () => {
      sandbox.script.add({ method: 'GET', path: '/suggested-opponents', status: 404, body: {} });
      await expect(createGetSuggestedOpponents().call()).rejects.toBeInstanceOf(
        UnexpectedSuggestedOpponentsResponseException,
      );
      expect(sandbox.debugLines()).toContain('invalid suggested opponents response');

      // A failed first load is not kept as a result: this call sends a second request and waits
      // for its eight profiles.
      const next = await createGetSuggestedOpponents().call();
      expect(next).toHaveLength(8);
      expect(sandbox.requests().to('GET', '/suggested-opponents')).toHaveLength(2);
    });

    it('maps every friend status text, and a social identity only with both its id and name', async () => {
      const friends = await createGetSuggestedOpponents().call();
      expect(new Set(friends.map((profile) => String(profile.onlineStatus)))).toEqual(
        new Set([
          'OnlineStatus.online',
          'OnlineStatus.recently',
          'OnlineStatus.thisWeek',
          'OnlineStatus.thisMonth',
        ]),
      );
      expect(friends.map((profile) => profile.socialData?.id ?? null)).toEqual([
        null,
        null,
        'fb-1004',
        null,
        null,
        'fb-2001',
        null,
        null,
      ]);
    });

    it('waits for active friends until one refresh has succeeded, publishing each fresh list', async () => {
      sandbox.script.add({ method: 'GET', path: '/active-friends', status: 404, body: {} });
      // With nothing loaded yet, a failure gives an empty list instead of an error. It does not
      // count as a load, so the next call waits for the server again.
      expect(await createGetActiveFriends().call({ invalidateCache: true })).toEqual([]);

      const friends = await createGetActiveFriends().call({ invalidateCache: true });
      // The most recently active first.
      expect(friends.map((profile) => [profile.name, profile.secondsSinceLastActivity])).toEqual([
        ['TriviaFan03', 1560],
        ['QuizFox', 2220],
      ]);
      await vi.waitFor(() => expect(sandbox.busEvents('refresh_active_friends')).toHaveLength(1));

      // Loaded once: even an invalidated cache answers at once now, and refreshes behind.
      expect(await createGetActiveFriends().call({ invalidateCache: true })).toBe(friends);
      await vi.waitFor(() => expect(sandbox.busEvents('refresh_active_friends')).toHaveLength(2));
      // The one error is from the scripted 404 at the start; the two refreshes after it succeeded.
      expect(sandbox.tracked('tec_nclassic_error').map((event) => event.properties)).toEqual([
        { code: 'update_active_friends_repository' },
      ]);

      // A failing refresh keeps the list and publishes nothing.
      sandbox.script.add({ method: 'GET', path: '/active-friends', status: 404, body: {} });
      // The last successful refresh may have put a new array in the cache, so equal content is
      // asked for here, not the same object.
      expect(await createGetActiveFriends().call()).toEqual(friends);
      await vi.waitFor(() => expect(sandbox.tracked('tec_nclassic_error')).toHaveLength(2));
      // Checked after the second error was tracked, so the failing refresh is known to have run
      // and the count of 2 is not just an early look.
      expect(sandbox.busEvents('refresh_active_friends')).toHaveLength(2);
      expect(await createGetActiveFriends().call()).toEqual(friends);
    });
  });

  it('lists the invitations first, then the suggestions of the two known kinds', async () => {
    const games = await createGetSuggestedGames().call();
    // The sandbox also suggests a kind this module does not know (to OwenGuess): it is left out.
    const sent = await (await fetch(`${SANDBOX_BASE_URL}/users/1001/classic/suggested-games`)).json();
    // Proves that the raw answer really holds the unknown kind; otherwise the absence of opponent
    // 1006 below would show nothing about filtering.
    expect(sent.suggestions.map((s: { type: string }) => s.type).at(-1)).toBe('WEEKLY_RIVAL');
    expect(games.map((game) => game.opponent.id)).not.toContain('1006');
    expect(games[0]).toBeInstanceOf(SuggestedGameInvite);
    expect((games[0] as SuggestedGameInvite).gameId).toBe(7003);
    expect(games.slice(1).map((game) => game.type)).toEqual([
      SuggestedGameType.similarStats,
      SuggestedGameType.flashMatch,
      SuggestedGameType.similarStats,
      SuggestedGameType.flashMatch,
    ]);
    const withoutFacebook = games.find((game) => game.opponent.id === '1003');
    // If opponent 1003 were not in the list at all, the value would be undefined and toBeNull
    // would fail, so this also checks that the game was found.
    expect(withoutFacebook?.opponent.socialData).toBeNull();
  });

  describe('next matches, on a fake clock', () => {
    const DAY_MS = DAY_SECONDS * 1000;
    // Starts as a function that does nothing, so the hook below can run even if a test fails
    // before it sets the clock.
    let restoreClock: () => void = () => {};
    afterEach(() => restoreClock());

    /** Match 7001 in the store, and the clock at `beforeExpiryMs` before its expiry. */
    async function storedMatchAndClock(beforeExpiryMs: number, joinedAgoMs: number) {
      const game = await createFindGame().call(7001);
      // The time is counted back from the match's own expiry, so the distance is exact whatever
      // date the sandbox gives.
      const now = game.expirationDate.getTime() - beforeExpiryMs;
      restoreClock = setClock({ now: () => now });
      // The join date is in whole seconds, rounded down, which makes the player seem older by less
      // than a second. A player who joined DAY_MS - 1000 ago therefore stays under a full day.
      sandbox.appSettings({
        join_date_in_seconds: Math.floor((now - joinedAgoMs) / 1000),
        next_match_time_gap: '0',
      });
      return vi.spyOn(sharedGameRepository(), 'nextActiveInMyTurnGames');
    }

    // The limit is one whole day: 86,399 seconds after joining gives no match unless the toggle
    // for new users is on, while 86,400 seconds gives one.
    it.each([
      ['joined a second less than a day ago', DAY_MS - 1000, [], 0],
      [
        'joined as long ago, with the toggle on',
        DAY_MS - 1000,
        ['is_next_games_selector_for_new_users_enabled'],
        1,
      ],
      ['joined a whole day ago', DAY_MS, [], 1],
    ])('a player who %s gets the next matches the rule allows', async (_, joinedAgo, toggles, expected) => {
      sandbox.enable(...toggles);
      const storeRead = await storedMatchAndClock(3_600_000, joinedAgo);
      const next = await createGetNextMatches().call();
      expect(next).toHaveLength(expected);
      // The expected number serves for reads as well as matches: a player who is refused must not
      // even cause a read of the store.
      expect(storeRead).toHaveBeenCalledTimes(expected);
      if (expected) {
        expect(next[0]).toMatchObject({ id: 7001, score: { myCharacters: 1, opponentCharacters: 2 } });
      }
    });

    it('counts whole seconds to the expiry, truncated', async () => {
      // 90,700 ms are 90.7 seconds: truncated 90, where rounding would give 91. Joining 30 days
      // ago keeps the rule for new players out of this case.
      await storedMatchAndClock(90_700, 30 * DAY_MS);
      expect((await createGetNextMatches().call())[0].secondsToExpiration).toBe(90);
    });

    it('leaves out the excluded match', async () => {
      // Match 7001 is the one put in the store, and the cases above show it would be returned
      // without the exclusion.
      await storedMatchAndClock(3_600_000, 30 * DAY_MS);
      expect(await createGetNextMatches().call(7001)).toEqual([]);
    });
  });
});
