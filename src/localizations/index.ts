// Localised texts: the message catalogue of every supported locale, and the application's locale.
export {
  applicationLocale,
  applicationLocalizationsDelegates,
  preloadApplicationLocalizations,
} from './application_localizations';
export {
  AppLocalizations,
  AppLocalizationsEn,
  loadWholeCatalogue,
  lookupAppLocalizations,
} from './l10n/app_localizations';
export { currentLanguageCode, currentRegionCode } from './l10n/locale_codes';
export { useAppLocalizations } from './l10n/use_app_localizations';
