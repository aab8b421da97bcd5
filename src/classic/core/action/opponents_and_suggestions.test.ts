// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import {
  createGetActiveFriends,
  createGetNextMatches,
  createGetSuggestedGames,
  createGetSuggestedOpponents,
} from '../../infrastructure/factory/classic_support_factory';
import { createSearchOpponentsViewModel } from '../../presentation/classic_view_model_factory';
import { createFindGame } from '../../infrastructure/factory/classic_game_factory';
import { SuggestedGameInvite, SuggestedGameType } from '../domain/suggested_game';
import { UnexpectedSuggestedOpponentsResponseException } from '../exceptions/unexpected_suggested_opponents_response_exception';

const DAY_SECONDS = 24 * 60 * 60;

describe('opponents and suggestions against the sandbox server', () => {
  const sandbox = useClassicSandbox();
  const searches = () => sandbox.requests().to('GET', '/users/1001/v3/search');

  describe('the opponent search', () => {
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
      await viewModel.loadMore();
      // The end cleared the token: a further page starts without one.
      expect(searches()[3].query).toEqual({ query: 'TriviaFan', amount: '10', skip: '30' });
    });

    it('drops a page that answers an older search text', async () => {
      sandbox.script.add({
        method: 'GET',
        path: '/users/1001/v3/search',
        delayMs: 60,
        body: { token: 'stale', users: [{ id: '1002', username: 'QuizFox' }] },
      });
      const viewModel = createSearchOpponentsViewModel();
      const older = viewModel.search('Qu');
      await vi.waitFor(() => expect(searches()).toHaveLength(1));
      await viewModel.search('TriviaFan2');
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

      expect(new URL(searches()[0].url).search).toBe(
        '?query=QuizFox&amount=10&skip=0&fields=is_followed&skipRestricted=true',
      );
      expect(viewModel.getSnapshot().results.map((row) => row.isFollowed)).toEqual([true]);
    });

    it('rows carry no followed flag without the toggle', async () => {
      const viewModel = createSearchOpponentsViewModel();
      await viewModel.search('QuizFox');
      expect(new URL(searches()[0].url).search).toBe('?query=QuizFox&amount=10&skip=0');
      expect(viewModel.getSnapshot().results[0].isFollowed).toBeNull();
    });

    it('encodes the search text into the query, never into the path', async () => {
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

      sandbox.script.add({ method: 'GET', path: '/suggested-opponents', status: 404, body: {} });
      expect(await createGetSuggestedOpponents().call()).toBe(first);
      await vi.waitFor(() =>
        expect(sandbox.tracked('tec_nclassic_error')[0]?.properties).toEqual({
          code: 'update_suggested_opponents',
        }),
      );
      expect(await createGetSuggestedOpponents().call()).toBe(first);
      await vi.waitFor(() => expect(sandbox.requests().to('GET', '/suggested-opponents')).toHaveLength(3));
    });

    it('passes the failure of the first suggested opponents to the caller', async () => {
      sandbox.script.add({ method: 'GET', path: '/suggested-opponents', status: 404, body: {} });
      await expect(createGetSuggestedOpponents().call()).rejects.toBeInstanceOf(
        UnexpectedSuggestedOpponentsResponseException,
      );
    });

    it('waits for active friends until one refresh has succeeded, publishing each fresh list', async () => {
      sandbox.script.add({ method: 'GET', path: '/active-friends', status: 404, body: {} });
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
      expect(sandbox.tracked('tec_nclassic_error').map((event) => event.properties)).toEqual([
        { code: 'update_active_friends_repository' },
      ]);
    });
  });

  it('lists the invitations first, then the suggestions of the two known kinds', async () => {
    const games = await createGetSuggestedGames().call();
    expect(games[0]).toBeInstanceOf(SuggestedGameInvite);
    expect((games[0] as SuggestedGameInvite).gameId).toBe(7003);
    expect(games.slice(1).map((game) => game.type)).toEqual([
      SuggestedGameType.similarStats,
      SuggestedGameType.flashMatch,
      SuggestedGameType.similarStats,
      SuggestedGameType.flashMatch,
    ]);
    const withoutFacebook = games.find((game) => game.opponent.id === '1003');
    expect(withoutFacebook?.opponent.socialData).toBeNull();
  });

  describe('next matches', () => {
    const joinedHoursAgo = (hours: number) =>
      sandbox.appSettings({ join_date_in_seconds: Math.floor(Date.now() / 1000) - hours * 3600 });

    it.each([
      ['joined 23 hours ago', 23, [], 0],
      ['joined 23 hours ago, with the toggle on', 23, ['is_next_games_selector_for_new_users_enabled'], 1],
      ['joined a day ago', 24, [], 1],
    ])('a player who %s gets the next matches the rule allows', async (_, hours, toggles, expected) => {
      sandbox.enable(...toggles);
      joinedHoursAgo(hours);
      await createFindGame().call(7001);
      const next = await createGetNextMatches().call();
      expect(next).toHaveLength(expected);
      if (expected) {
        expect(next[0]).toMatchObject({ id: 7001, score: { myCharacters: 1, opponentCharacters: 2 } });
        expect(next[0].secondsToExpiration).toBeGreaterThan(19 * 3600);
      }
    });

    it('leaves out the excluded match', async () => {
      sandbox.appSettings({ join_date_in_seconds: Math.floor(Date.now() / 1000) - 30 * DAY_SECONDS });
      await createFindGame().call(7001);
      expect(await createGetNextMatches().call(7001)).toEqual([]);
    });
  });
});
