import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { AppLocalizations } from './src/localizations/l10n/app_localizations';
import { Locale } from './src/platform/localization/locale';

// A running module has loaded its locale's catalogue before anything is drawn; tests start from there for English.
await AppLocalizations.delegate.load(new Locale('en'));

afterEach(() => {
  // Absent in files that run in the Node environment.
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});
