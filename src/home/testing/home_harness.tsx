/*
 * Sets up tests that open the whole home screen through the real path router, on top of the
 * dashboard sandbox. `useHomeSandbox` registers test hooks, so it is called while tests are being
 * collected, and `openHome` is then called inside a test. Each opening renders the provider tree,
 * waits for asynchronous work and returns the navigator's state for the test to drive.
 */
import { act, render } from '@testing-library/react';
import { beforeAll } from 'vitest';
import { AppThemeProvider } from '#/app_theme/app_theme_provider';
import { AudioControllerProvider } from '#/audio/presentation/audio_controller_provider';
import { sharedAppThemeViewModel } from '#/app_theme/shared_app_theme_view_model';
import { useDashboardSandbox } from '#/dashboard/testing/dashboard_sandbox';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { loadLazyComponents } from '#/platform/lazy_component';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { Navigator } from '#/platform/navigation/navigator';
import { GlobalRouteObserver, globalRouteObserverKey } from '#/platform/navigation/global_route_observer';
import { Provider } from '#/platform/provider/provider';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { ApplicationPathRouter } from '#/ui_module/src/path/application_path_router';
import { RecordingAudioController } from '#/ui_module/src/path/path_route_test_harness';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';

/** Lets the module's asynchronous work (host calls, bus deliveries, requests) run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

/** The home route in a fresh process, against the sandbox server and the simulated host, as 1001. */
export function useHomeSandbox() {
  const sandbox = useDashboardSandbox();
  // Lazy components are loaded ahead, so the short waits in `openHome` need not cover their
  // imports. The limit is raised to one minute because the imports can outlast Vitest's default
  // hook timeout.
  beforeAll(() => loadLazyComponents(), 60_000);
  const router = new ApplicationPathRouter();
  // Adds `openHome` to the sandbox object itself, so callers get the sandbox's own members and
  // this method on one object.
  return Object.assign(sandbox, {
    /** Opens "home" as the host would, and waits until the home screen is drawn. */
    async openHome(): Promise<NavigatorState> {
      // A new key for each opening, so the state returned belongs to this navigator and not to an
      // earlier one.
      const key = new NavigatorKey();
      render(
        <ScreenAdaptationScope>
          <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
            <AudioControllerProvider create={() => new RecordingAudioController()}>
              <AppThemeProvider viewModel={sharedAppThemeViewModel()}>
                <Provider providerKey={globalRouteObserverKey} create={() => new GlobalRouteObserver()}>
                  <Navigator
                    navigatorKey={key}
                    onGenerateRoute={router.findPageRoute}
                    initialRouteName="home"
                  />
                </Provider>
              </AppThemeProvider>
            </AudioControllerProvider>
          </Localizations>
        </ScreenAdaptationScope>,
      );
      // Two rounds of 40 ms: work that begins only once the first round's updates are drawn gets a
      // second round to finish.
      await settle();
      await settle();
      // The key is read after rendering, when the navigator is mounted. The cast only quiets the
      // type checker and does not test for null.
      return key.currentState as NavigatorState;
    },
  });
}
