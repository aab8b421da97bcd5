/*
 * Drives the debug menus through rendered pages over a simulated host. Each test opens a page on a
 * navigator, clicks buttons by their accessible name, and then checks the stack of route names,
 * the headings, or what the simulated shop recorded. The host messenger and the channel registry
 * are shared state, so they are set up before each test and cleared after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { minishopState } from '#/host/simulated/answers/minishop_answers';
import { createSimulatedHost } from '#/host/simulated/create_simulated_host';
import type { SimulatedHostContext } from '#/host/simulated/answer_installer';
import { channelRegistry, setHostMessenger } from '#/platform/channels/method_channel';
import { DebugMenu } from './debug_menu';
import { openScreen, routeNames } from './presentation/debug_menu_test_harness';
import { DebugMenuWidgetRoute } from './presentation/debug_menu_widget_route';

/**
 * Replaced before each test together with the host, so the shop's recorded shows start empty.
 */
let context: SimulatedHostContext;

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Pages below the top one can stay in the document, so this takes the last route that is not
 * hidden.
 */
const visiblePage = () => {
  const pages = document.querySelectorAll('.nav-route:not([hidden])');
  return pages[pages.length - 1] as HTMLElement;
};

describe('the debug menu', () => {
  beforeEach(() => {
    const simulated = createSimulatedHost();
    context = simulated.context;
    setHostMessenger(simulated.host);
  });

  afterEach(() => {
    // The messenger is global: left in place, it would carry this test's host into the next one.
    setHostMessenger(null);
    channelRegistry.reset();
  });

  it('lists its entries in order and opens each screen under its route name', async () => {
    const navigator = openScreen('debug_menu', () => <DebugMenuWidgetRoute />);
    expect(screen.getByRole('heading', { name: 'DEBUG MENU' })).toBeInTheDocument();
    const entries = within(visiblePage())
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The page's first button is not a menu entry, so it is left out of the comparison.
    expect(entries.slice(1)).toEqual([
      'Networking Configuration',
      'Open Minishop',
      'Ad Integration',
      'Daily Streak',
    ]);

    tap('Networking Configuration');
    // Lets pending promises settle inside act, so the page's content is rendered before its
    // heading is looked up.
    await act(async () => {});
    expect(routeNames(navigator)).toEqual(['below', 'debug_menu', 'debug_networking_screen']);
    expect(screen.getByRole('heading', { name: 'NETWORKING CONFIGURATION' })).toBeInTheDocument();
    // Returns to the menu, because the next tap needs its entries on the visible page.
    act(() => navigator.pop());

    tap('Ad Integration');
    expect(routeNames(navigator)).toEqual(['below', 'debug_menu', 'debug_ads_screen']);
    act(() => navigator.pop());

    tap('Daily Streak');
    // The second menu has the same route name as the first, so only the heading checked next tells
    // them apart.
    expect(routeNames(navigator)).toEqual(['below', 'debug_menu', 'debug_menu']);
    expect(screen.getByRole('heading', { name: 'NATIVE DEBUG MENU' })).toBeInTheDocument();
    tap('DailyStreak Config');
    expect(routeNames(navigator)).toEqual(['below', 'debug_menu', 'debug_menu', 'daily_streak_config']);
    expect(screen.getByRole('heading', { name: 'Daily Streak' })).toBeInTheDocument();

    // Searched within the top page, so that a button of the same name on a page below cannot
    // match.
    fireEvent.click(within(visiblePage()).getByRole('button', { name: 'Close' }));
    expect(routeNames(navigator)).toEqual(['below', 'debug_menu', 'debug_menu']);
  });

  it('shows the minishop for the test integration', async () => {
    openScreen('debug_menu', () => <DebugMenuWidgetRoute />);
    tap('Open Minishop');
    await act(async () => {
      // Waits for one timer turn, giving the tap's asynchronous call time to reach the simulated
      // shop before its record is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(minishopState(context).shows).toEqual([{ trigger: 'right_answer', referral: 'test_integration' }]);
  });

  it('opens the native menu on the given navigator, named "debug_menu"', () => {
    const navigator = openScreen('dashboard', () => <p>dashboard</p>);
    // The result is dropped with void, because act would turn asynchronous if its callback
    // returned a promise.
    act(() => void DebugMenu.open(navigator));
    expect(routeNames(navigator)).toEqual(['below', 'dashboard', 'debug_menu']);
    expect(screen.getByRole('heading', { name: 'NATIVE DEBUG MENU' })).toBeInTheDocument();
  });
});
