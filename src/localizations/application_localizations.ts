import { AppLocalizations, answerFirstFrameTextsFirst } from './l10n/app_localizations';
import { debugPrint } from '#/platform/debug_print';
import { resolveLocale } from '#/platform/localization/device_locale';
import type { Locale } from '#/platform/localization/locale';
import type { LocalizationsDelegate } from '#/platform/localization/localizations_delegate';
import { platformDispatcher } from '#/platform/platform_dispatcher';

/**
 * The application's localisation delegates, in order: the message catalogue first. The standard
 * controls of the browser bring their own texts, so nothing follows it.
 */
export const applicationLocalizationsDelegates: readonly LocalizationsDelegate<unknown>[] = [
  AppLocalizations.delegate,
];

/** Whether the catalogue has texts for a locale; the others fall back to English. */
function isApplicationLocaleSupported(locale: Locale): boolean {
  return AppLocalizations.delegate.isSupported(locale);
}

/** The locale the application shows: the device's preferred one when the catalogue has it, else English. */
export function applicationLocale(): Locale {
  return resolveLocale(platformDispatcher.locale, isApplicationLocaleSupported);
}

/**
 * Starts loading the catalogue of the application's locale, so that its chunk arrives while start-up waits for
 * the host and the first frame need not wait for it: the texts the first frame draws, the rest later. Not
 * waited for: the localisation scope loads the same texts and reports a failure.
 */
export function preloadApplicationLocalizations(): void {
  answerFirstFrameTextsFirst();
  const loading = AppLocalizations.delegate.load(applicationLocale());
  if (loading instanceof Promise) {
    loading.catch((error: unknown) =>
      debugPrint(`main - the catalogue did not load early: ${String(error)}`),
    );
  }
}
