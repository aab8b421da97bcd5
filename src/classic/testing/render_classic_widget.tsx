import type { RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { darkTheme, lightTheme } from '#/app_theme_configuration/app_themes';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import type { ScreenMetrics } from '#/platform/screen/screen_metrics';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { Toggles } from '#/toggles/toggles';

/** Draws a classic widget as the module does: English texts, the theme, the screen and the toast overlay. */
export function renderClassicWidget(
  ui: ReactElement,
  options: { dark?: boolean; screen?: Partial<ScreenMetrics> } = {},
): RenderResult {
  return renderInStyleguide(
    <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
      {ui}
    </Localizations>,
    { screen: options.screen, theme: options.dark ? darkTheme() : lightTheme() },
  );
}

/** Turns on exactly these toggles, as the host's toggle string would. */
export function enableToggles(...names: string[]): void {
  Toggles.resetForTesting();
  Toggles.store.call(`${names.length}:${names.join(',')}`, (error) => {
    throw error;
  });
}
