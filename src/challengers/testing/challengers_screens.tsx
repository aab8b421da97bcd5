import { act, screen } from '@testing-library/react';
import { beforeAll, vi } from 'vitest';
import type { ThemeData } from '#/app_theme_configuration/theme_data';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { GlobalRouteObserver, globalRouteObserverKey } from '#/platform/navigation/global_route_observer';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { FRAME_WAIT_MS } from '#/platform/next_task';
import { Provider } from '#/platform/provider/provider';
import type { ScreenMetrics } from '#/platform/screen/screen_metrics';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { Toggles } from '#/toggles/toggles';
import { ApplicationPathRouter } from '#/ui_module/src/path/application_path_router';
import { ApplicationStyleguideLabels } from '#/ui_module/src/application_styleguide_labels';
import { loadLazyComponents } from '#/platform/lazy_component';
import { PUBLIC_CHALLENGERS_TOGGLE } from '../challengers_routes';

// The route pages' chunk is loaded once per test file, before its tests' clocks start.
beforeAll(() => loadLazyComponents(), 60_000);

/** The bottom route the challengers are opened over, as the home screen would be. */
export const HOME = 'home-under-test';

/** The timers the screen tests drive by hand; the network keeps its own. */
export const FAKED_TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const;

/**
 * Lets the network, the host and the promises behind them run, with the clock standing still: a few
 * rounds of real macrotasks and of the faked timers that are due now.
 */
export async function settleScreens(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Lets the work a screen leaves for after its next frame run, then settles: the test page draws no
 * frames to its faked clock, so the clock moves on to where such work goes ahead without one.
 */
export async function settleFrame(): Promise<void> {
  await advance(FRAME_WAIT_MS);
}

/** Moves the faked clock on, then lets what it started run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await settleScreens();
}

/**
 * The module's navigator with the current flow on, started on a bare page and drawn as the
 * application draws it: English texts, the theme, the global route observer and the toasts.
 */
export async function openChallengersRoute(
  name: string,
  args?: unknown,
  options: { screen?: Partial<ScreenMetrics>; theme?: ThemeData; publicChallengers?: boolean } = {},
): Promise<NavigatorState> {
  // The pages of the routes are loaded up front, as a running module has them after their first use.
  await loadLazyComponents();
  if (options.publicChallengers !== false) Toggles.store.call(`1:${PUBLIC_CHALLENGERS_TOGGLE}`, () => {});
  const key = new NavigatorKey();
  const router = new ApplicationPathRouter();
  const observer = new GlobalRouteObserver();
  const routes = (settings: RouteSettings) =>
    settings.name === HOME
      ? new PageRoute({ settings, transition: 'instant', builder: () => <p>Home</p> })
      : router.findPageRoute(settings);
  renderInStyleguide(
    <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
      <ApplicationStyleguideLabels>
        <Provider providerKey={globalRouteObserverKey} create={() => observer}>
          <Navigator
            navigatorKey={key}
            onGenerateRoute={routes}
            initialRouteName={HOME}
            observers={[observer]}
          />
        </Provider>
      </ApplicationStyleguideLabels>
    </Localizations>,
    { screen: options.screen, theme: options.theme },
  );
  const navigator = key.currentState!;
  act(() => void navigator.pushNamed(name, args));
  await settleScreens();
  return navigator;
}

/** The route names on the stack, bottom first. */
export function routeNames(navigator: NavigatorState): (string | null | undefined)[] {
  return navigator.routes.map((route) => route.settings.name);
}

/** The dialog on top, or null. */
export function shownDialog(): HTMLElement | null {
  return screen.queryAllByRole('dialog').at(-1) ?? null;
}
