import { useLocalizationsOf } from '#/platform/localization/localizations';
import { AppLocalizations } from './app_localizations';

/**
 * The catalogue of the nearest localisation scope, for the screen being drawn; the screen is drawn again when
 * the scope's locale changes. Throws when no catalogue is in scope (outside the application, or before it has
 * loaded): a programming error with no fallback.
 */
export function useAppLocalizations(): AppLocalizations {
  return useLocalizationsOf<AppLocalizations>(AppLocalizations.delegate.type);
}
