/*
 * Runs the whole home screen against a simulated host and checks what can be seen from outside:
 * the chosen tab, the page shown, the events sent and the requests made. The sandbox supplies the
 * host, the stored preferences and scripted server answers, and has to be prepared before the home
 * is opened where a test depends on the starting state. Small helpers read the bar and the pages
 * afresh from the document, so they stay correct after a redraw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { upgradedUsersState } from '../../../../sandbox/handlers/home_handlers';
import { deeplinkState, sendDeeplink } from '#/host/simulated/answers/deeplink_answers';
import { publishHostEvent } from '#/host/simulated/answers/home_answers';
import { userDataState } from '#/host/simulated/answers/user_data_answers';
import { Event } from '#/event_bus/domain/event';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { PageRoute } from '#/platform/navigation/page_route';
import { ShopInternalEventBus } from '#/shop/shop/domain/shop_internal_event_bus';
import type { ShopEvent } from '#/shop/shop/domain/shop_event';
import { settle, useHomeSandbox } from '../../testing/home_harness';

/**
 * The keys are the names that tap takes and selectedTab returns. The patterns match the start of
 * the accessible label, so whatever follows the section name may vary.
 */
const LABELS = {
  dashboard: /^Home section/,
  events: /^Events section/,
  factory: /^Question Factory section/,
  reels: /^Video trivia section/,
  shop: /^Shop section/,
} as const;

const homeBar = () => screen.getAllByRole('navigation').find((nav) => nav.hasAttribute('data-home-bar'))!;
const bar = () => within(homeBar());
/**
 * Sends the full press and not just the click, because each tab sits inside a press animation,
 * then waits for what the tap set off.
 */
const tap = async (tab: keyof typeof LABELS) => {
  const item = bar().getByRole('button', { name: LABELS[tab] });
  fireEvent.pointerDown(item);
  fireEvent.pointerUp(item);
  fireEvent.click(item);
  await settle();
};
/**
 * Gives undefined when no tab is marked as current, so a bar without a selection fails the
 * comparison instead of passing as some tab.
 */
const selectedTab = () =>
  Object.entries(LABELS).find(
    ([, label]) => bar().getByRole('button', { name: label }).getAttribute('aria-current') === 'page',
  )?.[0];
/**
 * Visited pages stay in the document with aria-hidden="true", so the one without that mark is the
 * page on show.
 */
const shownPage = () =>
  document.querySelector('[data-home-page]:not([aria-hidden="true"])')?.getAttribute('data-home-page');

/**
 * Shadows the browser's read-only property with one on the document itself; configurable lets the
 * next call define it again. The event needs globalThis because the name Event is imported from
 * the event bus here. End on "visible", as the property stays in place after the test.
 */
function setPageVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => void document.dispatchEvent(new globalThis.Event('visibilitychange')));
}

describe('the home screen', () => {
  const sandbox = useHomeSandbox();
  let shopEvents: ShopEvent[];
  beforeEach(() => {
    shopEvents = [];
    ShopInternalEventBus.shared.stream.subscribe((event) => shopEvents.push(event));
  });
  // Computed at each call, so two calls around an action show what the action added.
  const counts = () => ({
    navigation: sandbox.tracked('navigation_bar').map((e) => e.properties?.referral),
    notVisible: sandbox.busEvents('dashboard_not_visible_event').length,
    visible: sandbox.busEvents('dashboard_visible_event').length,
    tabChanged: shopEvents.map((e) => e.payload['tab_index']),
  });

  it('opens on the dashboard route, the bar with the dashboard chosen and no drawer', async () => {
    await sandbox.openHome();
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    expect(bar().getAllByRole('button')).toHaveLength(5);
    expect(selectedTab()).toBe('dashboard');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The default player is 1001: one upgrade request is made, and the mark is stored under a key
    // that ends in the player's id.
    expect(upgradedUsersState(sandbox.state).get('1001')).toBe(1);
    expect(sandbox.preferences().getString('upgraded_user_1001')).toBe('1001');
  });

  it('chooses a tab once: tracked, announced, the page switched; choosing it again does nothing', async () => {
    await sandbox.openHome();
    await tap('events');
    expect(counts()).toEqual({ navigation: ['events'], notVisible: 1, visible: 0, tabChanged: [1] });
    expect(shownPage()).toBe('events');
    expect(screen.getByRole('region', { name: 'Host events' })).toBeTruthy();
    await tap('events');
    // The same numbers as before the second tap: a tab that is already chosen is neither tracked
    // nor announced again.
    expect(counts()).toEqual({ navigation: ['events'], notVisible: 1, visible: 0, tabChanged: [1] });
    await tap('dashboard');
    // Coming back adds one visible event and the tab index 0, while the count of not-visible
    // events stays at 1 from the first move away.
    expect(counts()).toEqual({
      navigation: ['events', 'dashboard'],
      notVisible: 1,
      visible: 1,
      tabChanged: [1, 0],
    });
  });

  it('opens the factory sheet over the dashboard without changing the tab', async () => {
    await sandbox.openHome();
    await tap('factory');
    // The sheet covers the dashboard, so one not-visible event is sent although no tab change
    // reaches the shop.
    expect(counts()).toEqual({ navigation: ['factory_intent'], notVisible: 1, visible: 0, tabChanged: [] });
    expect(selectedTab()).toBe('dashboard');
    expect(await screen.findByRole('button', { name: 'Create Classic Trivia' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create video trivia' })).toBeNull();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('draws the bar dark on the reels tab when the toggle is %s', async (on, dark) => {
    if (on) sandbox.enable('is_trivia_video_reels_darkmode_enabled');
    await sandbox.openHome();
    // Keeps the lookup function and not the element, so each check below reads the bar as it is at
    // that moment.
    const nav = homeBar;
    await tap('reels');
    expect(nav().getAttribute('data-forced-dark')).toBe(dark);
    // The icon may be drawn as an image or through a style, so both forms are looked for.
    expect(nav().querySelector('img[src*="ic_home_idle_dark"], [style*="ic_home_idle_dark"]') !== null).toBe(
      on,
    );
    // Leaving the reels tab must lift the dark look even while the toggle stays on.
    await tap('shop');
    expect(nav().getAttribute('data-forced-dark')).toBe('false');
  });

  it.each([
    ['velmora://shop_v2', 'shop', 0],
    ['velmora://reels/latest', 'reels', 0],
    ['velmora://shop', 'dashboard', 1],
    ['velmora://unknown', 'dashboard', 1],
    ['velmora://dashboard', 'dashboard', 0],
  ])('runs the host deep link %s: tab %s, processed notices %i', async (uri, tab, processed) => {
    await sandbox.openHome();
    await act(() => sendDeeplink(sandbox.host, uri));
    await settle();
    expect(selectedTab()).toBe(tab);
    expect(deeplinkState(sandbox.context).processedCount).toBe(processed);
  });

  it('opens the factory sheet from its deep link and a profile through the feature table', async () => {
    const navigator = await sandbox.openHome();
    await act(() => sendDeeplink(sandbox.host, 'velmora://factory_bottom_sheet'));
    await settle();
    expect(await screen.findByRole('button', { name: 'Create Classic Trivia' })).toBeTruthy();
    expect(selectedTab()).toBe('dashboard');
    // Closes the sheet first, so that the profile opens over the home itself.
    act(() => navigator.pop());
    await act(() => publishHostEvent(sandbox.host, 'home_tab_navigation', { name: 'profile' }));
    await settle();
    expect(navigator.routes.at(-1)?.settings.name).toBe('profile_screen');
    expect(deeplinkState(sandbox.context).processedCount).toBe(1);
  });

  it('ignores a tab event without a text name and survives one the deep link refuses', async () => {
    await sandbox.openHome();
    // Two events that must lead nowhere: a name that is a number, and a text with a space that the
    // deep link refuses. The valid event after them shows that the listener outlived both.
    EventBusModule.shared.notify(new Event('home_tab_navigation', { name: 7 }));
    EventBusModule.shared.notify(new Event('home_tab_navigation', { name: 'a b' }));
    await settle();
    EventBusModule.shared.notify(
      new Event('home_tab_navigation', { name: 'reels', parameters: { videoId: '42' } }),
    );
    await settle();
    expect(selectedTab()).toBe('reels');
    expect(sandbox.debugLines()).toContain('HomeDeeplink - Received reels in tab Reels');
  });

  it('follows the page visibility while home is on top, and not under a pushed page', async () => {
    const navigator = await sandbox.openHome();
    setPageVisibility('hidden');
    setPageVisibility('visible');
    await settle();
    expect([counts().notVisible, counts().visible]).toEqual([1, 1]);
    // With another route on top the home is no longer current, so the second hidden and visible
    // pair has to leave both counts at 1.
    act(() => void navigator.push(new PageRoute({ settings: { name: 'over' }, builder: () => <p>over</p> })));
    await settle();
    setPageVisibility('hidden');
    setPageVisibility('visible');
    await settle();
    expect([counts().notVisible, counts().visible]).toEqual([1, 1]);
  });

  it('says so when the running matches cannot be loaded, and shows them after a retry', async () => {
    // The body breaks off in the middle of the JSON, so the request is answered but cannot be
    // parsed. It is repeated for every request until the script is cleared, which must happen
    // before the retry.
    const cut = { method: 'GET', path: '/dashboard-games/v2/sorted-games', rawBody: '{"matches": [' };
    sandbox.script.add({ ...cut, times: 'always' });
    await sandbox.openHome();
    const running = within(await screen.findByTestId('running-matches'));
    expect(await running.findByRole('alert')).toHaveTextContent(
      'Oops! Something went wrong while loading. Please try again.',
    );
    sandbox.script.clear();
    fireEvent.click(running.getByRole('button', { name: 'Try now!' }));
    expect(await running.findByText('QuizFox', {}, { timeout: 4000 })).toBeTruthy();
    expect(running.queryByRole('alert')).toBeNull();
  });

  it('draws the running matches in a commit of their own, the button and the sections below them in a later task', async () => {
    const list = '[data-home-page="dashboard"] [data-testid="dashboard-list"]';
    // The section wrappers are in the list before their content, so a section counts as drawn when
    // it has a child element.
    const filled = () =>
      [...document.querySelectorAll(`${list} > [data-section]`)]
        .filter((section) => section.childElementCount > 0)
        .map((section) => Number(section.getAttribute('data-section')));
    let firstDrawn: number[] | null = null;
    // Read as the commit that adds the first row ends, before any later task can add more.
    const observer = new MutationObserver(() => {
      if (firstDrawn === null && document.querySelector(`${list} [data-testid^="classic-match-"]`))
        firstDrawn = filled();
    });
    // Started before the home opens, as the first match row could otherwise be missed. Its
    // callback runs as a microtask after the change, ahead of any later task, and the null check
    // keeps the first reading.
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      await sandbox.openHome();
      await screen.findByTestId('play-button-section', {}, { timeout: 4000 });
    } finally {
      observer.disconnect();
    }
    // Sections 0 to 4 come with the first match row; the remaining ones, up to 11, are filled
    // afterwards.
    expect(firstDrawn).toEqual([0, 1, 2, 3, 4]);
    expect(filled()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('upgrades each player once per device: a second player is upgraded under a mark of their own', async () => {
    // The device already holds the mark of player 1001 when 1002 opens the home, so a check for
    // just any mark would wrongly skip the upgrade.
    await sandbox.preferences().setString('upgraded_user_1001', '1001');
    userDataState(sandbox.context).override = { userId: '1002' };
    await sandbox.openHome();
    await settle();
    expect(Object.fromEntries(upgradedUsersState(sandbox.state))).toEqual({ '1002': 1 });
    expect(['1001', '1002'].map((id) => sandbox.preferences().getString(`upgraded_user_${id}`))).toEqual([
      '1001',
      '1002',
    ]);
  });

  // Each row gives the preparation, the upgrades expected for player 1001 and the mark expected
  // afterwards. The mark counts by being there, so "x" blocks the upgrade and is left as it is; a
  // failed request leaves no mark at all.
  it.each([
    [
      'a stored mark, whatever its content',
      () => sandbox.preferences().setString('upgraded_user_1001', 'x'),
      0,
      'x',
    ],
    [
      'a failing upgrade',
      () => sandbox.script.add({ method: 'POST', path: /classic\/upgrade$/, status: 500 }),
      0,
      null,
    ],
  ])('upgrades nobody with %s', async (_, prepare, requests, stored) => {
    await prepare();
    await sandbox.openHome();
    // A player who was never upgraded has no entry in the map, which is read as 0.
    expect(upgradedUsersState(sandbox.state).get('1001') ?? 0).toBe(requests);
    expect(sandbox.preferences().getString('upgraded_user_1001')).toBe(stored);
  });
});
