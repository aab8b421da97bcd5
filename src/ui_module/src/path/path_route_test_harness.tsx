import { act, render } from '@testing-library/react';
import { beforeAll } from 'vitest';
import { ConfigurableAudioController } from '#/audio';
import { AudioControllerProvider } from '#/audio';
import { GlobalRouteObserver, globalRouteObserverKey } from '#/platform/navigation/global_route_observer';
import { Navigator } from '#/platform/navigation/navigator';
import { Provider } from '#/platform/provider/provider';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { AppLocalizations } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { ScreenAdaptationScope } from '#/utils_ui';
import { ApplicationPathRouter } from './application_path_router';
import { loadLazyComponents } from '#/platform/lazy_component';

// Test drivers of the route tests: open a route name as the host would, read the page shown.

export class RecordingAudioController extends ConfigurableAudioController {
  preloads = 0;
  play(): void {}
  preload(): void {
    this.preloads += 1;
  }
  release(): void {}
  dispose(): void {}
}

export const router = new ApplicationPathRouter();

// The route pages' screens are loaded before the tests, so a pushed page is drawn at once.
beforeAll(() => loadLazyComponents(), 60_000);

/**
 * Opens a route name over a bare page, as the host or the launcher would push it, in `locale` (whose
 * texts are loaded).
 */
export function open(name: string, locale = new Locale('en')) {
  const key = new NavigatorKey();
  const audio = new RecordingAudioController();
  const bottom = () => new PageRoute({ builder: () => <p>bottom</p>, transition: 'instant' });
  render(
    <ScreenAdaptationScope>
      <Localizations locale={locale} delegates={[AppLocalizations.delegate]}>
        <AudioControllerProvider create={() => audio}>
          <Provider providerKey={globalRouteObserverKey} create={() => new GlobalRouteObserver()}>
            <Navigator
              navigatorKey={key}
              onGenerateRoute={(settings) =>
                settings.name === 'bottom' ? bottom() : router.findPageRoute(settings)
              }
              initialRouteName="bottom"
            />
          </Provider>
        </AudioControllerProvider>
      </Localizations>
    </ScreenAdaptationScope>,
  );
  const navigator = key.currentState as NavigatorState;
  act(() => void navigator.pushNamed(name));
  return { navigator, audio };
}
