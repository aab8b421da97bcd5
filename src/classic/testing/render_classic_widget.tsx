import type { ReactElement } from 'react';
import type { RenderResult } from '@testing-library/react';
import { AppLocalizations } from '../../localizations/l10n/app_localizations';
import { Locale } from '../../platform/localization/locale';
import { Localizations } from '../../platform/localization/localizations';
import { renderInStyleguide } from '../../styleguide/testing/styleguide_test_harness';

/** Draws a classic widget as the application does, with the English catalogue in scope. */
export function renderClassicWidget(ui: ReactElement): RenderResult {
  return renderInStyleguide(
    <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
      {ui}
    </Localizations>,
  );
}
