/*
 * Renders a navigator in which every route built from a name is the same plain paragraph, the
 * first one included. A test therefore pushes a route object that builds its own screen; pushing
 * by name would only show the paragraph again. `navigator` gives the state to push on, and
 * `routeNames` reads the stack afterwards.
 */
import { render } from '@testing-library/react';
import { darkTheme, lightTheme } from '#/app_theme_configuration/app_themes';
import { ThemeScope } from '#/app_theme_configuration/theme_scope';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { setUpTestScreen } from '#/styleguide/testing/styleguide_test_harness';
import { ToastOverlayHost } from '#/styleguide/toast/toast_overlay_host';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';

// Test driver of the classic screens that the match screen pushes: a page standing in for the
// match screen, in English, with the theme and the toast layer; the test pushes over it.

export function renderClassicNavigator({ dark = false }: { dark?: boolean } = {}) {
  // Comes before the render, so the first draw already happens on the test screen.
  setUpTestScreen();
  const key = new NavigatorKey();
  const view = render(
    <ScreenAdaptationScope>
      <ThemeScope theme={dark ? darkTheme() : lightTheme()}>
        <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
          <Navigator
            navigatorKey={key}
            initialRouteName="classic_game_screen"
            onGenerateRoute={(settings) =>
              new PageRoute({ settings, builder: () => <p>match screen</p>, transition: 'instant' })
            }
          />
          <ToastOverlayHost />
        </Localizations>
      </ThemeScope>
    </ScreenAdaptationScope>,
  );
  // Looked up at each call, since the key has a state only through a mounted navigator. The cast
  // hides a missing one, so call this only while the view is mounted.
  const navigator = () => key.currentState as NavigatorState;
  return { view, navigator, routeNames: () => navigator().routes.map((route) => route.settings.name) };
}
