import { act } from '@testing-library/react';
import { beforeAll } from 'vitest';
import type { ReactNode } from 'react';
import { darkTheme, lightTheme } from '#/app_theme_configuration/app_themes';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { loadLazyComponents } from '#/platform/lazy_component';
import { Localizations } from '#/platform/localization/localizations';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import type { ScreenMetrics } from '#/platform/screen/screen_metrics';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { ApplicationPathRouter } from '#/ui_module/src/path/application_path_router';

const router = new ApplicationPathRouter();

// The route pages' screens load before the tests, so a pushed page is drawn at once.
beforeAll(() => loadLazyComponents(), 60_000);

/**
 * Draws a screen as the application does: in English, with the design system and the toast
 * overlay, on a navigator whose other routes are the application's. Pushed pages come in at once.
 */
export function renderWithNavigator(
  screen: ReactNode,
  options: { screen?: Partial<ScreenMetrics>; dark?: boolean } = {},
): NavigatorState {
  const key = new NavigatorKey();
  renderInStyleguide(
    <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
      <Navigator
        navigatorKey={key}
        initialRouteName="screen"
        onGenerateRoute={(settings) =>
          settings.name === 'screen'
            ? new PageRoute({ settings, transition: 'instant', builder: () => screen })
            : router.findPageRoute(settings)
        }
      />
    </Localizations>,
    { screen: options.screen, theme: options.dark ? darkTheme() : lightTheme() },
  );
  return key.currentState!;
}

/** Opens a route name of the application over the screen, as the module would push it. */
export function pushRoute(navigator: NavigatorState, name: string, args?: unknown): Promise<unknown> {
  let pushed!: Promise<unknown>;
  act(() => {
    pushed = navigator.pushNamed(name, args);
  });
  return pushed;
}
