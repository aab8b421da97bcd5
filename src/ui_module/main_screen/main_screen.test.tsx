/*
 * Mounts the launcher through the real router and navigator and works it as a player would, by
 * typing a route and pressing the buttons. The route remembered between starts is seeded and read
 * through shared preferences. Refusals come from two places, which the tests tell apart by role:
 * the launcher's own check shows an alert by the field, and the router's refusal shows a status
 * snack bar.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLazyComponents } from '#/platform/lazy_component';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { Navigator } from '#/platform/navigation/navigator';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { PLATFORM_CHANNEL_NAME } from '#/platform/system/platform_channel';
import { ScreenAdaptationScope } from '#/utils_ui';
import { AppLocalizations } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { ApplicationPathRouter } from '../src/path/application_path_router';

const router = new ApplicationPathRouter();

/**
 * Returns once the stored route has been read, so text typed by a test cannot be overwritten by a
 * read that finishes later.
 */
async function openLauncher() {
  // In English, as the application draws its pages.
  render(
    <ScreenAdaptationScope>
      <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
        <Navigator onGenerateRoute={router.findPageRoute} initialRouteName="/" />
      </Localizations>
    </ScreenAdaptationScope>,
  );
  // The previous route is read asynchronously.
  await act(async () => {});
}

const field = () => screen.getByRole('textbox', { name: 'Open route:' });
/**
 * Replaces the whole text in one change event, not key by key.
 */
const typeRoute = (text: string) => fireEvent.change(field(), { target: { value: text } });
const open = () => fireEvent.click(screen.getByRole('button', { name: 'Open' }));
/**
 * Reads the key that other tests seed; null means that nothing was saved.
 */
const saved = async () => (await SharedPreferences.getInstance()).getString('standalone_previous_route');

describe('MainScreen', () => {
  // The route pages' screens load before the tests, so a page is drawn at once.
  beforeAll(() => loadLazyComponents(), 60_000);

  const simulated = useSimulatedHost({ answers: 'scripted' });

  beforeEach(() => {
    // The close button's request needs an answer here, since the host answers only what is
    // scripted.
    simulated.host.answer(PLATFORM_CHANNEL_NAME, 'SystemNavigator.pop', null);
  });

  afterEach(() => {
    // Restores the clock even when the snack bar test fails before its end.
    vi.useRealTimers();
  });

  it('under StrictMode still follows its view model after React replays its mount', async () => {
    // Stored before rendering, because the launcher reads the route when it mounts.
    await (await SharedPreferences.getInstance()).setString('standalone_previous_route', 'classic_game?id=5');
    render(
      <StrictMode>
        <Navigator onGenerateRoute={router.findPageRoute} initialRouteName="/" />
      </StrictMode>,
      { reactStrictMode: false },
    );
    await act(async () => {});
    // The stored route arrives by a notification after the replay, and so does each keystroke.
    expect(field()).toHaveValue('classic_game?id=5');
    typeRoute('dashboard');
    expect(field()).toHaveValue('dashboard');
  });

  it('shows the launcher with an empty field on a first start', async () => {
    await openLauncher();
    expect(screen.getByRole('heading', { name: 'Ui Module' })).toBeInTheDocument();
    expect(screen.getByText('Open route:')).toBeInTheDocument();
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', 'Enter a route');
  });

  // Both texts are stopped before the router: the alert appears, no page is pushed and nothing is
  // saved.
  it.each(['', '/'])('refuses %j with the validation message and opens nothing', async (text) => {
    await openLauncher();
    typeRoute(text);
    open();
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid route');
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    // Opening '/' would put a second launcher over the first and give two such headings.
    expect(screen.getAllByRole('heading', { name: 'Ui Module' })).toHaveLength(1);
    expect(await saved()).toBeNull();
  });

  it('opens a name no route answers on the invalid-route page and saves it', async () => {
    await openLauncher();
    typeRoute('Home');
    open();
    expect(screen.getByText('No path route found for: Home')).toBeInTheDocument();
    // The name is saved although it led to the invalid-route page. It only had to be readable as a
    // route name, which 'home page' in the next test is not.
    expect(await saved()).toBe('Home');
  });

  it('shows the snack bar for four seconds for a name that is not a URI, and saves nothing', async () => {
    // Faked before rendering, so that the timer which hides the snack bar is created on the fake
    // clock.
    vi.useFakeTimers();
    render(
      <ScreenAdaptationScope>
        <Navigator onGenerateRoute={router.findPageRoute} initialRouteName="/" />
      </ScreenAdaptationScope>,
    );
    await act(async () => {});
    typeRoute('home page');
    open();
    expect(screen.getByRole('status')).toHaveTextContent('Route error: Invalid route');
    expect(screen.queryByText(/No path route found/)).toBeNull();
    expect(await saved()).toBeNull();
    // The bar is still there at 3999 ms and gone at 4000. The advance runs inside `act` because
    // the timer changes what is drawn.
    act(() => void vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('offers the route opened last when it starts again', async () => {
    await (await SharedPreferences.getInstance()).setString('standalone_previous_route', 'classic_game?id=5');
    await openLauncher();
    expect(field()).toHaveValue('classic_game?id=5');
  });

  it('keeps a text of spaces for the router, which refuses it', async () => {
    await openLauncher();
    typeRoute('   ');
    open();
    // The text is not trimmed before the launcher's check, so three spaces do not count as empty.
    // They go on to the router, and its refusal appears as the snack bar.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Route error: Invalid route');
  });

  it('asks the host to close the module, animated', async () => {
    await openLauncher();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(
      simulated.host.callsTo(PLATFORM_CHANNEL_NAME, 'SystemNavigator.pop').map((c) => c.arguments),
    ).toEqual([{ animated: true }]);
  });
});
