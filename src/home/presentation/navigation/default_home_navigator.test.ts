/*
 * Checks what `DefaultHomeNavigator` does with a route: which page ends on top, which deep link
 * reaches the host, which tab event goes on the bus. Each navigator begins with one start route,
 * so "opens nothing" means that this route is still the last or the single one. The tests keep two
 * kinds of bad argument apart: some are passed over in silence, others make the call throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardDI } from '#/dashboard';
import { ChannelDeeplinkService } from '#/deeplink';
import { deeplinkState } from '#/host/simulated/answers/deeplink_answers';
import { useDashboardSandbox } from '#/dashboard/testing/dashboard_sandbox';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import {
  HOME_DESTINATIONS,
  HomeRoute,
  printDestination,
  type HomeDestination,
} from '../../domain/home_route';
import { DefaultHomeNavigator } from './default_home_navigator';

/**
 * Answers every route name with an empty page, so named pushes succeed without the app's own route
 * table.
 */
function startNavigator(): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
  });
  navigator.start('/');
  return navigator;
}

describe('DefaultHomeNavigator', () => {
  const sandbox = useDashboardSandbox();

  it('knows twelve destinations, printed with their enumeration', () => {
    // A destination added or removed fails here first, as a reminder to extend the table below.
    expect(HOME_DESTINATIONS).toHaveLength(12);
    expect(printDestination('homeTab')).toBe('HomeDestination.homeTab');
  });

  // Cases come in pairs where the argument's shape matters: the text '42' opens game 42, while the
  // number 42 opens nothing. Followings without a handle are passed over as well.
  it.each<{
    destination: HomeDestination;
    argument?: unknown;
    /**
     * Left out, the start route must still be on top.
     */
    top?: string;
    /**
     * Checked just where it is given.
     */
    args?: unknown;
    /**
     * Left out, no deep link may be sent at all.
     */
    host?: unknown;
    /**
     * The full list of tab events; left out, there must be none.
     */
    tab?: unknown;
  }>([
    {
      destination: 'classicGame',
      argument: '42',
      top: 'classic_game_screen',
      args: { gameId: 42, forceRefresh: true },
    },
    { destination: 'classicGame', argument: 42 },
    { destination: 'classicCreateNewGame', argument: '555', top: 'classic_create_game_opponent_screen' },
    { destination: 'classicCreateNewGame', argument: null },
    { destination: 'settings', host: { deeplink: 'settings', scheme: 'velmora' } },
    { destination: 'help', host: { deeplink: 'help', scheme: 'velmora' } },
    { destination: 'writtenQuestionFactory', top: 'questions_factory/suggest_question' },
    { destination: 'videoQuestionFactory', top: 'video_factory_screen' },
    { destination: 'rateQuestionFactory', top: 'questions_factory/rate_question' },
    { destination: 'statsQuestionFactory', top: 'questions_factory/my_questions' },
    { destination: 'profile', argument: { userId: '42' }, top: 'profile_screen' },
    { destination: 'profile', argument: '42' },
    { destination: 'followings', argument: { userId: '42' } },
    {
      destination: 'followings',
      argument: { userId: '42', handle: 'ana' },
      top: 'profile_followed_users_screen',
    },
    { destination: 'homeTab', argument: { name: 'shop_v2' }, tab: [{ name: 'shop_v2' }] },
    { destination: 'homeTab', argument: 'shop_v2' },
  ])('$destination with $argument', async ({ destination, argument, top, args, host, tab }) => {
    // The spy still calls through, so the host's side can be checked too. It sits on the prototype
    // because the navigator is not handed a service here that the test could watch.
    const deepLinks = vi.spyOn(ChannelDeeplinkService.prototype, 'navigate');
    const navigator = startNavigator();
    new DefaultHomeNavigator(navigator).navigate(new HomeRoute(destination, argument ?? null));
    // A deep link is handed to the host's channel at once; the host takes it a little later.
    expect(deepLinks).toHaveBeenCalledTimes(host === undefined ? 0 : 1);
    await vi.waitFor(() =>
      expect(deeplinkState(sandbox.context).navigated).toEqual(host === undefined ? [] : [host]),
    );
    const last = navigator.routes.at(-1)!;
    expect(last.settings.name).toBe(top ?? '/');
    if (args !== undefined) expect(last.settings.arguments).toEqual(args);
    expect(sandbox.busEvents('home_tab_navigation').map((e) => e.payload)).toEqual(tab ?? []);
  });

  it('opens the profile at the tab it is given', () => {
    const navigator = startNavigator();
    new DefaultHomeNavigator(navigator).navigate(
      new HomeRoute('profile', { userId: '1001', initialTabName: 'classicQuestions' }),
    );
    // `toMatchObject` compares the listed fields and lets the arguments hold more.
    expect(navigator.routes.at(-1)!.settings.arguments).toMatchObject({
      profile_config: {
        user_id: '1001',
        initial_tab_name: 'classicQuestions',
        hide_actions: false,
        hide_play: false,
      },
    });
  });

  // The handle 7 is present but of the wrong type, so it throws, unlike the missing handle in the
  // table above.
  it.each([
    ['a classic id that is not a number', new HomeRoute('classicGame', 'x7')],
    ['a profile id that is not a text', new HomeRoute('profile', { userId: 42 })],
    ['a followings handle that is not a text', new HomeRoute('followings', { userId: '42', handle: 7 })],
  ])('fails on %s and opens nothing', (_, route) => {
    const navigator = startNavigator();
    // The checks run before any push and inside the call itself, so the error reaches the caller
    // directly.
    expect(() => new DefaultHomeNavigator(navigator).navigate(route)).toThrow();
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['an invitation', '7003', true],
    ['a match the server does not know', '9999', false],
  ])('shows the challenge sheet for %s: %s', async (_, id, shown) => {
    const read = vi.spyOn(DashboardDI.dashboardService, 'getClassicMatch');
    const navigator = startNavigator();
    new DefaultHomeNavigator(navigator).navigate(new HomeRoute('dashboardClassicMatchChallenge', id));
    // The sheet is pushed, or not, as the match read settles.
    expect(read).toHaveBeenCalledTimes(1);
    // `allSettled` accepts a read that fails, which an unknown match may cause. The timer after it
    // lets the navigator's own callbacks on that read run before the routes are counted.
    await Promise.allSettled(read.mock.results.map((reading) => reading.value));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two routes are the start route and the sheet.
    expect(navigator.routes).toHaveLength(shown ? 2 : 1);
  });
});
