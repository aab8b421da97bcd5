/*
 * Drives `DashboardViewModel` against a sandbox server and checks three things: its public state,
 * the routes it asks for, and the requests and events the sandbox recorded. `create` builds a view
 * model on the real environment with a recording navigator, and `started` also initializes it and
 * loads every page of running matches. Tests override single collaborators to make a step fail,
 * wait or leave a trace. `settle` is awaited before reading what is sent without the caller
 * waiting for it.
 */
import { of, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from '#/event_bus/domain/event';
import { settle } from '#/classic/testing/classic_sandbox';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { DashboardDI } from '../../di/dashboard_di';
import type { DashboardMatch } from '../../domain/model/dashboard_match';
import type { DashboardRoute } from '../../domain/navigation/dashboard_route';
import { useDashboardSandbox } from '../../testing/dashboard_sandbox';
import type { DashboardEnvironment } from './dashboard_environment';
import { DashboardViewModel } from './dashboard_view_model';

/**
 * Each route builds an empty page, as the tests look at which route was asked for and not at what
 * it draws.
 */
function startNavigator(): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
  });
  navigator.start('/');
  return navigator;
}

describe('DashboardViewModel over the sandbox server and the simulated host', () => {
  const sandbox = useDashboardSandbox();
  // Holds the latest view model made, which is the one disposed after the test.
  let viewModel: DashboardViewModel | null = null;
  afterEach(() => viewModel?.dispose());

  /** A view model whose navigation is recorded; `overrides` replace collaborators. */
  function create(overrides: Partial<DashboardEnvironment> = {}) {
    const routes: DashboardRoute[] = [];
    const order: string[] = [];
    const errors: string[] = [];
    const env = DashboardDI.createEnvironment(startNavigator());
    // The overrides are spread last and so win. A test that passes its own `navigator` or
    // `reportError` gets nothing in the `routes` or `errors` returned here.
    const vm = new DashboardViewModel({
      ...env,
      navigator: {
        navigate: (route) => {
          routes.push(route);
          return Promise.resolve();
        },
      },
      reportError: (_, context) => errors.push(context),
      ...overrides,
    });
    viewModel = vm;
    return { vm, routes, order, errors };
  }

  // Tests that need the state of a first load, before further pages, call `create` and
  // `initialize` themselves.
  const started = async (overrides: Partial<DashboardEnvironment> = {}) => {
    const made = create(overrides);
    await made.vm.initialize();
    // Every page of running matches, so each kind of cell is held.
    while (made.vm.hasMoreMatches) await made.vm.onShowMoreMatchesTapped();
    await settle();
    return made;
  };

  const received = (method: string, path: string) => sandbox.requests().to(method, path).length > 0;

  // The result is asserted to exist, so the sandbox's running matches must include one of the
  // asked status. With several, the first is taken.
  const byStatus = (vm: DashboardViewModel, status: DashboardMatch['status']) =>
    vm.dashboardMatches.find((m) => m.status === status)!;

  it('starts in order: shown, subscriptions, then the parallel steps, then loaded and the invite card', async () => {
    const order: string[] = [];
    const { vm } = create({
      initializeContentPreferences: async () => void order.push('content preferences'),
      initializeClassic: async () => void order.push('classic'),
      getPlayerAvatar: async () => {
        order.push('avatar');
        return DashboardDI.getAvatarData();
      },
    });
    const notified: boolean[] = [];
    vm.subscribe(() => notified.push(vm.isLoading));
    await vm.initialize();
    // Each step runs up to its first await as soon as it is called, so the order of the calls is
    // fixed although their waits overlap.
    expect(order).toEqual(['content preferences', 'classic', 'avatar']);
    expect(vm.isLoading).toBe(false);
    // The last notification must already show the finished state; a flag cleared after it would
    // leave the screen on the skeleton.
    expect(notified.at(-1)).toBe(false);
    expect(vm.playerAvatar?.id).toBe('1001');
    expect(vm.showInviteCard).toBe(true);
    expect(vm.matches.length).toBeGreaterThan(0);
    expect(vm.pendingMatches.length).toBeGreaterThan(0);
    expect(sandbox.tracked().map((e) => e.name)).toEqual(
      expect.arrayContaining(['new_dashboard_shown', 'new_dashboard_loaded']),
    );
    const names = sandbox.tracked().map((e) => e.name);
    // `arrayContaining` above ignores order, so the two positions are compared here.
    expect(names.indexOf('new_dashboard_shown')).toBeLessThan(names.indexOf('new_dashboard_loaded'));
  });

  it('asks for the matches while the content preferences still load, and checks their offer after them', async () => {
    // Replaced by the promise's own `resolve` once the step is called, which lets the test hold
    // the preferences open for as long as it needs.
    let preferencesLoaded = () => {};
    const checked = vi.fn(async () => {});
    const { vm } = create({
      initializeContentPreferences: () => new Promise<void>((resolve) => (preferencesLoaded = resolve)),
      showContentPreferencesIfNeeded: checked,
    });
    const initialized = vm.initialize();
    // The matches arrive while the preferences promise is still pending, which proves that the
    // load does not wait for it.
    await vi.waitFor(() => expect(vm.matches.length).toBeGreaterThan(0));
    expect(received('GET', '/users/1001/dashboard-games/v2/sorted-games')).toBe(true);
    expect(checked).not.toHaveBeenCalled();
    // Loading goes on even with matches in hand, because the start-up waits for the preferences
    // and their check too.
    expect(vm.isLoading).toBe(true);
    preferencesLoaded();
    await initialized;
    expect(checked).toHaveBeenCalledTimes(1);
    expect(vm.isLoading).toBe(false);
  });

  // The last column is the state expected in the end: a check that rejects counts as a `false`
  // answer.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['shown', () => Promise.resolve(true), true],
    ['hidden', () => Promise.resolve(false), false],
    ['hidden when the check fails', () => Promise.reject(new Error('store')), false],
  ])(
    'ends its first load without waiting for the videos-for-you check, then shows its answer: %s',
    async (_, answer, shown) => {
      // Takes a promise and not a plain value, so the same handle can settle the check with an
      // answer or with a failure.
      let answerCheck: (shown: Promise<boolean>) => void = () => {};
      const { vm } = create({
        isVideosForYouAvailable: () => new Promise((resolve) => (answerCheck = resolve)),
      });
      await vm.initialize();
      // The first load is over while the check is still open, with the section hidden.
      expect([vm.isLoading, vm.showVideosForYou]).toEqual([false, false]);
      const notified = vi.fn();
      vm.subscribe(notified);
      answerCheck(answer());
      await vi.waitFor(() => expect(vm.showVideosForYou).toBe(shown));
      await settle();
      // The section starts hidden, so an answer of `false` changes nothing and must not notify;
      // `true` notifies exactly once.
      expect(notified).toHaveBeenCalledTimes(shown ? 1 : 0);
    },
  );

  // Each row fails one start-up step; the name in the first column is also the end of the reported
  // context.
  it.each<[string, Partial<DashboardEnvironment>]>([
    ['content preferences', { initializeContentPreferences: () => Promise.reject(new Error('tags')) }],
    ['classic', { initializeClassic: () => Promise.reject(new Error('lives')) }],
    ['player avatar', { getPlayerAvatar: () => Promise.reject(new Error('no user')) }],
    [
      'content preferences check',
      { showContentPreferencesIfNeeded: () => Promise.reject(new Error('sheet')) },
    ],
  ])('a failing %s step is reported and loading still ends', async (step, overrides) => {
    const { vm, errors } = await started(overrides);
    expect(vm.isLoading).toBe(false);
    expect(errors).toContain(`DashboardViewModel.initialize - ${step}`);
  });

  it.each([
    ['answered', 200, []],
    ['refused', 400, ['unexpectedServiceResponse']],
  ])(
    'once loaded, warms the followed list of the signed-in player; %s, the dashboard stays loaded',
    async (_, status, tracked) => {
      // The sandbox answers the request by itself, so only the refusal needs a script.
      if (status !== 200)
        sandbox.script.add({ method: 'GET', path: '/user-profile/followed', status, body: {} });
      const { vm, errors } = await started();
      expect(sandbox.requests().to('GET', '/users/1001/user-profile/followed')).toHaveLength(1);
      expect(sandbox.tracked('tec_user_search_error').map((e) => e.properties?.error_code)).toEqual(tracked);
      // A refused request shows up as a tracked event and not as a reported error, so `errors` is
      // empty in both cases.
      expect([vm.isLoading, errors]).toEqual([false, []]);
    },
  );

  describe('when the sorted games cannot be read', () => {
    // The body is JSON cut off in the middle, so the response arrives but cannot be parsed.
    const CUT = { method: 'GET', path: '/dashboard-games/v2/sorted-games', rawBody: '{"matches": [' };

    it('keeps the matches already shown, with no error', async () => {
      const { vm } = await started();
      const shown = vm.matches;
      sandbox.script.add(CUT);
      await vm.loadMatches(true);
      // The same array as before, not an empty one, and no error state.
      expect([vm.matches, vm.matchesLoadFailed]).toEqual([shown, false]);
    });

    it('shows the error in place of an empty list; a retry loads again, failed or not', async () => {
      // Two cut answers cover the first load and the first retry; the second retry then gets a
      // whole one.
      sandbox.script.add({ ...CUT, times: 2 });
      const { vm } = create();
      await vm.initialize();
      expect([vm.isLoading, vm.matches, vm.matchesLoadFailed]).toEqual([false, [], true]);
      const retrying: boolean[] = [];
      vm.subscribe(() => retrying.push(vm.isRetryingMatches));
      await vm.retryMatches();
      // The first notification of the retry already shows it as running, and a failed retry clears
      // the running flag but keeps the error.
      expect([vm.matchesLoadFailed, retrying[0], vm.isRetryingMatches]).toEqual([true, true, false]);
      const loads = sandbox.sortedGamesQueries().length;
      // Left unawaited on purpose: the next call must find this one still running.
      const retry = vm.retryMatches();
      // A second tap while the first retry runs asks nothing more.
      await vm.retryMatches();
      await retry;
      // Two calls, one request: the call made during the retry returned at once.
      expect(sandbox.sortedGamesQueries()).toHaveLength(loads + 1);
      expect([vm.matchesLoadFailed, vm.isRetryingMatches]).toEqual([false, false]);
      expect(vm.matches.length).toBeGreaterThan(0);
    });
  });

  // The condition is a variable the test flips, so the same view model goes through both answers.
  it('counts visibility: the first does not reload, later ones reload only when the rule says so', async () => {
    let refresh = false;
    const { vm } = await started({
      refreshConditionService: { shouldRefreshOnVisible: async () => refresh },
    });
    const loads = () => sandbox.sortedGamesQueries().length;
    const before = loads();
    await vm.onDashboardVisible();
    await settle();
    // The first visibility is counted, but the start-up has already loaded the matches.
    expect([vm.visibleCount, loads()]).toEqual([1, before]);
    await vm.onDashboardVisible();
    await settle();
    expect([vm.visibleCount, loads()]).toEqual([2, before]);
    refresh = true;
    await vm.onDashboardVisible();
    await settle();
    // The third visibility reloads once, now that the condition says yes.
    expect(loads()).toBe(before + 1);
  });

  it('locks a match while its action runs and for 300 ms after it finished', async () => {
    const { vm, routes } = await started();
    const match = byStatus(vm, 'myTurn');
    // Faked only after the start-up, which therefore runs on real timers.
    vi.useFakeTimers();
    // Both taps come in the same tick; the second finds the id locked and is dropped, so there is
    // one route.
    await Promise.all([vm.onMatchPressed(match), vm.onMatchPressed(match)]);
    expect(routes.map((r) => r.destination)).toEqual(['classicGame']);
    await vm.onMatchPressed(match);
    // At 299 ms the id is still locked. The taps dropped in between do not restart the wait, since
    // one more millisecond frees it.
    vi.advanceTimersByTime(299);
    await vm.onMatchPressed(match);
    expect(routes).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await vm.onMatchPressed(match);
    expect(routes).toHaveLength(2);
    // The intent is tracked inside the lock, so two of the five taps are counted.
    expect(sandbox.tracked('cla_dash_intent')).toHaveLength(2);
  });

  // Uses `create` and not `started`, because a further page must still be there to ask for.
  it('asks for one page per list while one is loading, and clears the flag when the page fails', async () => {
    const { vm } = create();
    await vm.initialize();
    expect(vm.hasMoreMatches).toBe(true);
    const seen: boolean[] = [];
    vm.subscribe(() => seen.push(vm.isLoadingMoreMatches));
    // The flag is raised before the first await, so it can be read without waiting for the page.
    const first = vm.onShowMoreMatchesTapped();
    expect(vm.isLoadingMoreMatches).toBe(true);
    await vm.onShowMoreMatchesTapped();
    await first;
    expect(vm.isLoadingMoreMatches).toBe(false);
    // The page's own notification already tells the screen the placeholder is gone.
    expect(seen.at(-1)).toBe(false);
    // One event for two taps: the second returned before it was tracked.
    expect(sandbox.tracked('dsh_paginated')).toEqual([
      { name: 'dsh_paginated', properties: { referral: 'active_matches' } },
    ]);
    const failing = create({ getMorePendingMatches: { call: () => Promise.reject(new Error('down')) } });
    await failing.vm.onShowMorePendingMatchesTapped();
    expect(failing.vm.isLoadingMorePendingMatches).toBe(false);
  });

  // The last column tells whether the exit event names the game: a running match does, a finished
  // one does not.
  it.each<[DashboardMatch['status'], string, string, string | undefined]>([
    ['myTurn', 'play_game_card', 'classic_game', 'id'],
    ['won', 'finished_game_card', 'classic_won_screen', undefined],
    ['lost', 'finished_game_card', 'classic_lost_screen', undefined],
  ])('opens a %s match and sends its exit event', async (status, source, destination, gameId) => {
    const { vm, routes } = await started();
    const match = byStatus(vm, status);
    await vm.onMatchPressed(match);
    await settle();
    expect(routes.map((r) => [r.destination, r.argument])).toEqual([['classicGame', match.id]]);
    expect(sandbox.tracked('dsh_exit').at(-1)?.properties).toMatchObject({
      source,
      destination,
      ...(gameId ? { game_id: match.id } : {}),
    });
  });

  it('an invitation tap sends only the intent; accept and reject go through their own paths', async () => {
    const { vm, routes } = await started();
    const invite = byStatus(vm, 'invite');
    // The tap locks the id until 300 ms after it: the reject below comes later.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await vm.onMatchPressed(invite);
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    // The tap opens nothing: an invitation is answered through its own accept and reject actions.
    expect(routes).toEqual([]);
    expect(sandbox.tracked('cla_dash_intent').at(-1)?.properties).toEqual({ game_id: invite.id });
    // Accepting is `openClassicMatch` called directly; the invite status alone makes its exit
    // event an acceptance.
    await vm.openClassicMatch(invite);
    await settle();
    expect(sandbox.tracked('dsh_exit').at(-1)?.properties).toMatchObject({
      source: 'classic_match_accepted',
      destination: 'classic_game',
    });
    await vm.onRejectActionPressed(invite);
    await settle();
    expect(received('PUT', `/users/1001/classic/games/${invite.id}/reject`)).toBe(true);
    expect(sandbox.tracked('dsh_exit').at(-1)?.properties).toMatchObject({
      source: 'classic_invitation_rejected',
      destination: 'classic_invitation_rejected',
      type: 'classic_match',
    });
  });

  // The overrides note their step and then pass on to the real use cases, so the order is recorded
  // and the requests still reach the sandbox.
  it('a suggestion tap creates the match, reloads, then opens the versus flow with the player', async () => {
    const steps: string[] = [];
    const routes: DashboardRoute[] = [];
    const { vm } = await started({
      createSuggestedMatch: {
        call: async (match) => {
          await DashboardDI.createCreateSuggestedMatch().call(match);
          steps.push('created');
        },
      },
      getMatches: {
        call: (refresh) => {
          steps.push('load');
          return DashboardDI.createGetMatches().call(refresh);
        },
      },
      navigator: {
        navigate: async (route) => {
          steps.push(route.destination);
          routes.push(route);
        },
      },
    });
    const suggestion = byStatus(vm, 'suggest');
    // The start-up has already written its own loads here, so they are dropped before the tap.
    steps.length = 0;
    await vm.onMatchPressed(suggestion);
    await settle();
    // The reload comes between creating and opening, so the list is already fresh when the player
    // comes back.
    expect(steps).toEqual(['created', 'load', 'suggested']);
    expect(received('POST', '/users/1001/flash-match/suggested-opponents/game')).toBe(true);
    const [match, avatar] = routes[0].argument as [{ id: string }, { id: string }];
    // The route carries the suggestion as it was before the reload, along with the player's
    // avatar.
    expect([match.id, avatar.id]).toEqual([suggestion.id, '1001']);
    expect(sandbox.tracked('cla_dash_intent').at(-1)?.properties).toEqual({ opponent_id: suggestion.id });
    expect(sandbox.tracked('dsh_exit').at(-1)?.properties).toMatchObject({
      source: 'classic_suggested',
      destination: 'classic_game',
    });
  });

  it('a suggestion whose creation fails is reported and opens nothing', async () => {
    const { vm, routes, errors } = await started({
      createSuggestedMatch: { call: () => Promise.reject(new Error('no settings')) },
    });
    routes.length = 0;
    // The promise must resolve even so, since the cell that was tapped does not handle a
    // rejection.
    await expect(vm.onMatchPressed(byStatus(vm, 'suggest'))).resolves.toBeUndefined();
    expect(routes).toEqual([]);
    expect(errors).toEqual(['CreateSuggestedMatch']);
  });

  it('tooltip actions: chat needs an opponent; ranking and invite open the tournament', async () => {
    const { vm, routes } = await started();
    const pending = vm.dashboardPendingMatches;
    const classic = pending.find((m) => m.type === 'classic' && m.opponent !== null)!;
    await vm.onTooltipActionPressed('chat', classic);
    expect(routes.at(-1)?.argument).toEqual({
      userId: classic.opponent!.id,
      name: classic.opponent!.name,
      source: 'on_hold_card',
    });
    // Same match without its opponent: the route count stays at 1 below.
    await vm.onTooltipActionPressed('chat', { ...classic, opponent: null } as DashboardMatch);
    expect(routes).toHaveLength(1);
    const challenge = pending.find((m) => m.type === 'challengers')!;
    await vm.onTooltipActionPressed('challengersRanking', challenge);
    await vm.onTooltipActionPressed('challengersInvite', challenge);
    expect(routes.slice(1).map((r) => r.destination)).toEqual(['challengers', 'challengersInvite']);
    await settle();
    // Three events for four actions, as the chat without an opponent sends none.
    expect(sandbox.tracked('dsh_exit').map((e) => e.properties?.destination)).toEqual([
      'chat',
      'challengers_ranking',
      'challengers_invite',
    ]);
  });

  it('rematch, delete and dismiss lead where they should', async () => {
    const { vm, routes } = await started();
    const won = byStatus(vm, 'won');
    await vm.onRematchActionPressed(won);
    expect(routes.at(-1)?.destination).toBe('opponentRematch');
    await vm.onDeleteActionPressed(won);
    const suggestion = byStatus(vm, 'suggest');
    await vm.onDismissSuggestionPressed(suggestion);
    await settle();
    expect(vm.matches.some((m) => m.id === won.id)).toBe(false);
    // One event for the deleted match and one for the dismissed suggestion.
    expect(sandbox.tracked('dsh_delete_games')).toHaveLength(2);
    // The rematch came first and is the one action here that sends an exit event.
    expect(sandbox.tracked('dsh_exit')[0].properties?.destination).toBe('classic_rematch_won_game');
  });

  it('the invite card clears its progress flag when the host call fails', async () => {
    const { vm } = await started({
      navigator: { navigate: () => Promise.reject(new Error('no host')) },
    });
    // Not awaited yet, so the flag can be seen raised before the failing call settles.
    const tap = vm.onInviteCardTapped();
    expect(vm.isInviteInProgress).toBe(true);
    await tap;
    expect(vm.isInviteInProgress).toBe(false);
    expect(sandbox.tracked('dsh_click_invite_card')).toHaveLength(1);
  });

  // The first view model is made with the toggle off, the second after it is turned on, as the
  // count is worked out when matches are applied.
  it('shows the header count only with its toggle on', async () => {
    const off = await started();
    expect(off.vm.activeClassicMatchesCount).toBe(0);
    // Disposed by hand because the second `started` replaces it as the one cleaned up after the
    // test.
    off.vm.dispose();
    sandbox.enable('is_classic_show_active_games_enabled');
    const on = await started();
    expect(on.vm.activeClassicMatchesCount).toBeGreaterThan(0);
  });

  it('reloads on observed changes until disposed; then nothing reaches it', async () => {
    const changes = new Subject<unknown>();
    // A subject in place of the real observation lets the test emit a change after the view model
    // is gone.
    const { vm } = await started({ observeMatches: { call: () => changes, dispose: () => {} } });
    const before = sandbox.sortedGamesQueries().length;
    const notify = vi.fn();
    vm.subscribe(notify);
    vm.dispose();
    changes.next(null);
    await settle();
    // The subscription itself must be released, and not merely its effect ignored.
    expect(changes.observed).toBe(false);
    expect(notify).not.toHaveBeenCalled();
    expect(sandbox.sortedGamesQueries().length).toBe(before);
  });

  it('opens the debug menu on the host event', async () => {
    // `of` emits as soon as it is subscribed to, so the menu is asked for during `initialize`.
    const { routes } = await started({ debugMenu: { call: () => of(new Event('open_ui_debug', {})) } });
    expect(routes.map((r) => r.destination)).toContain('debugMenu');
  });
});
