/*
 * Sends dashboard routes through a navigator built by the dependency setup and looks at the
 * effects: the page stack, the deep links the simulated host received, the events on the bus and
 * the host's invitations. The main table gives each destination its argument and expected effects.
 * Later tests look deeper, at the host's invite referral and at the arguments handed to the versus
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { deeplinkState } from '#/host/simulated/answers/deeplink_answers';
import { dashboardHostState } from '#/host/simulated/answers/dashboard_answers';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import {
  DASHBOARD_DESTINATIONS,
  DashboardRoute,
  type DashboardDestination,
} from '../../domain/navigation/dashboard_route';
import { DashboardDI } from '../../di/dashboard_di';
import { useDashboardSandbox } from '../../testing/dashboard_sandbox';
import { challenge, classic, opponent, suggestion } from '../../testing/match_fixtures';

const me = new AvatarViewData('1001', 'Me');
const them = new AvatarViewData('1002', 'Them');

/**
 * Any route name is accepted and yields an empty page, so a test can compare the names on the
 * stack without rendering screens. Starting at '/' puts that name at the bottom of each expected
 * stack.
 */
function startNavigator(): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
  });
  navigator.start('/');
  return navigator;
}

describe('DashboardNavigator', () => {
  const sandbox = useDashboardSandbox();

  // Four positions together with the length catch an insertion, a removal or an addition at the
  // end; a swap between the fixed positions would go unnoticed.
  it('keeps its sixteen destinations in order', () => {
    expect(DASHBOARD_DESTINATIONS.indexOf('challengers')).toBe(0);
    expect(DASHBOARD_DESTINATIONS.indexOf('invite')).toBe(4);
    expect(DASHBOARD_DESTINATIONS.indexOf('shop')).toBe(10);
    expect(DASHBOARD_DESTINATIONS.indexOf('debugMenu')).toBe(15);
    expect(DASHBOARD_DESTINATIONS).toHaveLength(16);
  });

  // A column left out means that nothing happens there: the stack stays at '/', no link reaches
  // the host and no tab event is sent. That is how the rows with a null invite and a numeric game
  // id show that such arguments are ignored.
  it.each<{
    destination: DashboardDestination;
    argument?: unknown;
    routes?: string[];
    deeplink?: unknown;
    bus?: unknown;
  }>([
    {
      destination: 'challengers',
      argument: challenge('ch-1'),
      deeplink: {
        deeplink: 'challengers',
        scheme: 'velmora',
        id: 'ch-1',
        name: 'Challenge ch-1',
        show_invite: 'true',
      },
    },
    {
      destination: 'challengersInvite',
      argument: 'ch-2',
      deeplink: { deeplink: 'challengers', scheme: 'velmora', id: 'ch-2' },
    },
    { destination: 'challengersInvite', argument: null },
    { destination: 'classicGame', argument: '7001', routes: ['/', 'classic_game_screen'] },
    { destination: 'classicGame', argument: 7001 },
    { destination: 'triviaPass', deeplink: { deeplink: 'triviapass' } },
    { destination: 'onboardingMissions', deeplink: { deeplink: 'onboarding_missions' } },
    { destination: 'ranking', deeplink: { deeplink: 'ranking' } },
    { destination: 'chatsList', deeplink: { deeplink: 'chats' } },
    {
      destination: 'chatConversation',
      argument: { userId: '1002', source: 'on_hold_card', name: 'Ana' },
      deeplink: { deeplink: 'chat', scheme: 'velmora', userId: '1002', source: 'on_hold_card', name: 'Ana' },
    },
    { destination: 'shop', bus: { name: 'shop_v2' } },
    { destination: 'profile', argument: them, routes: ['/', 'profile_screen'] },
    { destination: 'debugMenu', routes: ['/', 'debug_menu'] },
    {
      destination: 'suggested',
      argument: [suggestion('1004', 'flash_match'), me],
      routes: ['/', 'create_versus_screen', 'classic_versus_screen'],
    },
    {
      destination: 'opponentRematch',
      argument: [classic('7001', { status: 'won' }), me],
      routes: ['/', 'create_versus_screen', 'classic_versus_screen'],
    },
  ])('$destination with $argument', async ({ destination, argument, routes, deeplink, bus }) => {
    // A new navigator for each row keeps pages from one destination out of the next one's stack.
    const navigator = startNavigator();
    await DashboardDI.createNavigator(navigator).navigate(new DashboardRoute(destination, argument ?? null));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(routes ?? ['/']);
    const navigated = deeplinkState(sandbox.context).navigated as Record<string, unknown>[];
    // The whole list is compared, so a second link would fail the row even if the first one
    // matched.
    if (deeplink === undefined) expect(navigated).toEqual([]);
    else expect(navigated).toEqual([expect.objectContaining(deeplink)]);
    // Lets one task pass before reading the bus, so that an event delivered late is still seen,
    // also in rows that expect none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const tabEvents = sandbox.busEvents('home_tab_navigation').map((e) => e.payload);
    expect(tabEvents).toEqual(bus === undefined ? [] : [bus]);
  });

  // No extra wait is needed after navigate, because for this destination it completes only when
  // the invite call has.
  it('the invite waits for the host, which gets the invite card referral', async () => {
    await DashboardDI.createNavigator(startNavigator()).navigate(new DashboardRoute('invite'));
    expect(dashboardHostState(sandbox.context).invites).toEqual([{ referral: 'invite_card' }]);
  });

  it("the versus flow carries each destination's creation values", async () => {
    // Returns the arguments of the topmost page, which is the versus screen once the flow is done.
    // The default navigator is created anew on each call, so flows don't pile up on one stack.
    const versusArgs = async (route: DashboardRoute, navigator = startNavigator()) => {
      await DashboardDI.createNavigator(navigator).navigate(route);
      return navigator.routes.at(-1)!.settings.arguments as Record<string, unknown>;
    };
    // The match is given no tracking data here, so the original referral and opponent type come
    // out as the unknown texts.
    const rematch = await versusArgs(
      new DashboardRoute('opponentRematch', [
        classic('7001', { language: 'es', opponent: opponent('1002') }),
        me,
      ]),
    );
    expect(rematch).toMatchObject({
      language: 'es',
      create_game_tracking_properties: {
        original_opponent_type: 'unknown_opponent_type',
        original_referral: 'unknown_referral',
      },
      create_game_additional_parameters: {
        creationType: 'rematch',
        trackingData: { referral: 'dashboard', gameType: 'rematch' },
      },
    });
    // A suggestion carries no language into the flow, which reaches the versus screen as null and
    // not as a missing key.
    const flash = await versusArgs(new DashboardRoute('suggested', [suggestion('1004', 'flash_match'), me]));
    expect(flash).toMatchObject({
      language: null,
      create_game_additional_parameters: {
        creationType: 'newGame',
        trackingData: { referral: 'dashboard', gameType: 'flash_match' },
      },
    });
    // From the search: the versus flow replaces the search page.
    const navigator = startNavigator();
    // Only the page's place on the stack matters, so its promise isn't awaited and a rejection is
    // swallowed.
    navigator.pushNamed('search_page').catch(() => undefined);
    const fromSearch = await versusArgs(new DashboardRoute('opponentSearchNewGame', [me, them]), navigator);
    // The search page is gone: create_versus_screen took its place, and classic_versus_screen went
    // on top.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      '/',
      'create_versus_screen',
      'classic_versus_screen',
    ]);
    // In this pair the player comes first, while suggestions and rematches put the player second.
    expect(fromSearch).toMatchObject({
      user: expect.objectContaining({ user_id: '1001' }),
      opponent: expect.objectContaining({ user_id: '1002' }),
      create_game_additional_parameters: {
        trackingData: { referral: 'dashboard_search', gameType: 'classic_game' },
      },
    });
  });
});
