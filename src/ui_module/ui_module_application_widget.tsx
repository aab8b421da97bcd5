import { registerScriptFallbackFonts } from '#/styleguide';
import { useEffect, useState } from 'react';
import { AppThemeFrame, appThemeViewModelKey } from '#/app_theme';
import { CrashReporterNavigatorObserver } from '#/platform/crash_reporter/crash_reporter_navigator_observer';
import { currentLanguageCode, currentRegionCode } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { useGlobalRouteObserver } from '#/platform/navigation/global_route_observer';
import { preloadLazyComponentsWhenIdle } from '#/platform/lazy_component';
import { Navigator } from '#/platform/navigation/navigator';
import type { NavigatorObserver } from '#/platform/navigation/route_observer';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { platformDispatcher } from '#/platform/platform_dispatcher';
import { useWatched } from '#/platform/provider/provider';
import { SystemUiOverlayStyles } from '#/platform/system/system_chrome';
import { useSystemUiOverlayStyle } from '#/platform/system/use_system_ui_overlay_style';
import { useListenable } from '#/platform/use_listenable';
import { ScreenAdaptationScope } from '#/utils_ui';
import { applicationLocalizationsDelegates, applicationLocale } from '#/localizations';
import { invalidRoute } from './src/path/invalid_route';
import { StartPathRouter } from './src/path/start_path_router';
import { ROOT_RESTORATION_SCOPE_ID } from './root_restoration';
import { routeObserver } from './route_observer';
import { ApplicationStyleguideLabels } from './src/application_styleguide_labels';
import './ui_module.css';

const APPLICATION_TITLE = 'Velmora';

// A restored route whose builder refused its recorded arguments.
const unknownRoute = (settings: RouteSettings) => invalidRoute(settings.name ?? 'unknown');

/** The page's language: the resolved locale as a current BCP 47 tag ("id-ID" for the deprecated "in-ID"). */
function documentLanguageTag(locale: Locale): string {
  const region = locale.countryCode === null ? null : currentRegionCode(locale.countryCode);
  return new Locale(currentLanguageCode(locale.languageCode), region, locale.scriptCode).toLanguageTag();
}

/** The device's preferred locale when the catalogue has it, else English; follows changes. */
function useApplicationLocale() {
  useListenable(platformDispatcher);
  return applicationLocale();
}

export interface UiModuleApplicationWidgetProps {
  /**
   * Whether the invalid-route page of a first route that cannot be opened stands over the tester
   * launcher ("/"), which its back leads to: the standalone page's choice. Otherwise that page
   * stands alone and its back closes the module, so a player never lands on a tester screen.
   */
  readonly launcherForUnopenableFirstRoute?: boolean;
  /**
   * Whether the route pages' modules load one by one in the background, once the first route
   * is drawn, so a first push draws its screen without waiting for them: the module's own start.
   */
  readonly preloadRoutePages?: boolean;
}

/**
 * The application: title, theme, system bars, localisation, screen adaptation and the root navigator, whose
 * every route, the first included, comes from the path router. The first route is the one the host
 * opens the module at.
 */
export function UiModuleApplicationWidget({
  launcherForUnopenableFirstRoute = false,
  preloadRoutePages = false,
}: UiModuleApplicationWidgetProps) {
  const [router] = useState(() => new StartPathRouter());
  const globalRouteObserver = useGlobalRouteObserver();
  const [observers] = useState<readonly NavigatorObserver[]>(() => [
    globalRouteObserver,
    routeObserver(),
    new CrashReporterNavigatorObserver('navigator'),
  ]);
  const locale = useApplicationLocale();
  // Light bar icons over the dark theme only; "system" keeps dark icons whatever the device draws.
  const { themeMode } = useWatched(appThemeViewModelKey);
  useSystemUiOverlayStyle(themeMode === 'dark' ? SystemUiOverlayStyles.light : SystemUiOverlayStyles.dark);

  useEffect(() => {
    document.title = APPLICATION_TITLE;
  }, []);
  // The navigator draws its first route in the commit these effects follow, so the first load waits until
  // that route is drawn.
  useEffect(() => (preloadRoutePages ? preloadLazyComponentsWhenIdle() : undefined), [preloadRoutePages]);
  useEffect(() => {
    const languageTag = documentLanguageTag(locale);
    document.documentElement.lang = languageTag;
    registerScriptFallbackFonts(languageTag);
  }, [locale]);

  return (
    <AppThemeFrame>
      <Localizations locale={locale} delegates={applicationLocalizationsDelegates}>
        <ApplicationStyleguideLabels>
          <ScreenAdaptationScope>
            {/* Sizes are fixed in px here: the browser's text-size setting does not scale the module. */}
            <div className="ui-module-app">
              <Navigator
                onGenerateRoute={router.findPageRoute}
                onUnknownRoute={unknownRoute}
                onInitialRouteError={launcherForUnopenableFirstRoute ? undefined : router.unopenableRoute}
                initialRouteName={platformDispatcher.defaultRouteName}
                observers={observers}
                restorationScopeId={ROOT_RESTORATION_SCOPE_ID}
                connectBrowserHistory
              />
            </div>
          </ScreenAdaptationScope>
        </ApplicationStyleguideLabels>
      </Localizations>
    </AppThemeFrame>
  );
}
