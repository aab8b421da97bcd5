import { AppLocalizations } from '../../localizations/l10n/app_localizations';
import type { Locale } from '../../platform/localization/locale';
import type { LocalizationsDelegate } from '../../platform/localization/localizations_delegate';

/**
 * The application's localisation delegates, in order: the message catalogue first. The standard
 * controls of the browser bring their own texts, so nothing follows it.
 */
export const applicationLocalizationsDelegates: readonly LocalizationsDelegate<unknown>[] = [
  AppLocalizations.delegate,
];

/** Whether the catalogue has texts for a locale; the others fall back to English. */
export function isApplicationLocaleSupported(locale: Locale): boolean {
  return AppLocalizations.delegate.isSupported(locale);
}
