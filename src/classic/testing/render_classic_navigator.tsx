/*
 * Renders a navigator that answers one name, `BELOW`, with a plain page and leaves the others to
 * the application's router. A test can thus start over an empty page and push real screens by
 * name, or start on a real route straight away. One route observer is shared by the navigator, the
 * widgets under the provider and the test. `routeNames` then shows what the navigator holds after
 * pushes and pops.
 */
import { render, type RenderResult } from '@testing-library/react';
import { darkTheme, lightTheme } from '#/app_theme_configuration/app_themes';
import { ThemeScope } from '#/app_theme_configuration/theme_scope';
import { ConfigurableAudioController } from '#/audio/domain/configurable_audio_controller';
import { AudioControllerProvider } from '#/audio/presentation/audio_controller_provider';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { GlobalRouteObserver, globalRouteObserverKey } from '#/platform/navigation/global_route_observer';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { Provider } from '#/platform/provider/provider';
import { setUpTestScreen } from '#/styleguide/testing/styleguide_test_harness';
import { ToastOverlayHost } from '#/styleguide/toast/toast_overlay_host';
import { ApplicationPathRouter } from '#/ui_module/src/path/application_path_router';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';

/** A plain page the tests open their screens over. */
export const BELOW = 'below';

/**
 * Not handed back to the test, so sounds cannot be checked through this helper.
 */
class SilentAudio extends ConfigurableAudioController {
  play(): void {}
  preload(): void {}
  release(): void {}
  dispose(): void {}
}

/**
 * The module's root navigator as the application draws it (router, restoration, global route
 * observer, sounds, English texts), over `initialRouteName`.
 */
export function renderClassicNavigator(
  initialRouteName = BELOW,
  options: { dark?: boolean } = {},
): { view: RenderResult; navigator: () => NavigatorState; observer: GlobalRouteObserver } {
  // Has to come before the render, so that the first draw uses the test screen.
  setUpTestScreen();
  const key = new NavigatorKey();
  // Serves both route callbacks. It is also passed to `onUnknownRoute` as a bare method reference,
  // so `findPageRoute` must work without being called on the router.
  const router = new ApplicationPathRouter();
  // Created once here because it is needed in two places: the provider gives it to widgets and the
  // navigator reports to it. Two separate instances would leave the widgets listening to an
  // observer that hears of no route.
  const observer = new GlobalRouteObserver();
  // The theme, texts, sounds and observer wrap the navigator, so pushed screens can reach them
  // too. The toast layer stands beside the navigator, not in a route, so a toast does not go away
  // with the screen that showed it.
  const view = render(
    <ScreenAdaptationScope>
      <ThemeScope theme={options.dark ? darkTheme() : lightTheme()}>
        <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
          <AudioControllerProvider create={() => new SilentAudio()}>
            <Provider providerKey={globalRouteObserverKey} create={() => observer}>
              <Navigator
                navigatorKey={key}
                initialRouteName={initialRouteName}
                onGenerateRoute={(settings) =>
                  settings.name === BELOW
                    ? new PageRoute({ settings, transition: 'instant', builder: () => <p>{BELOW}</p> })
                    : router.findPageRoute(settings)
                }
                onUnknownRoute={router.findPageRoute}
                observers={[observer]}
                restorationScopeId="root_id"
              />
              <ToastOverlayHost />
            </Provider>
          </AudioControllerProvider>
        </Localizations>
      </ThemeScope>
    </ScreenAdaptationScope>,
  );
  // `navigator` reads the key at each call, and the `!` only silences the type check: call it
  // while the view is mounted. The observer is returned so a test can use the same one the screens
  // do.
  return { view, navigator: () => key.currentState!, observer };
}

/** The names of the routes on the navigator, bottom first. */
export const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
