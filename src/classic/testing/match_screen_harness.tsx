/*
 * Opens a route through the application's own router and lets a test drive its animations and
 * check its sounds. `useManualFrames` registers hooks that give each test a fresh ticker and
 * screen, and `openRoute` then renders the tree. The order matters: the hooks have to be
 * registered at file or describe level, so that ticker and screen are in place before a test calls
 * `openRoute`.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { loadLazyComponents } from '#/platform/lazy_component';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { setUpTestScreen } from '#/styleguide/testing/styleguide_test_harness';
import { lightTheme } from '#/app_theme_configuration/app_themes';
import { ThemeScope } from '#/app_theme_configuration/theme_scope';
import { ConfigurableAudioController } from '#/audio/domain/configurable_audio_controller';
import type { Sound } from '#/audio/domain/sound';
import { AudioControllerProvider } from '#/audio/presentation/audio_controller_provider';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { GlobalRouteObserver, globalRouteObserverKey } from '#/platform/navigation/global_route_observer';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { Provider } from '#/platform/provider/provider';
import { ApplicationPathRouter } from '#/ui_module/src/path/application_path_router';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';

/** Sound effects that are only recorded. */
export class RecordingAudio extends ConfigurableAudioController {
  readonly played: string[] = [];
  play(sound: Sound): void {
    // Keeps names in the order played, repeats included, so a test can count how often a sound was
    // asked for.
    this.played.push(sound.name);
  }
  preload(): void {}
  release(): void {}
  dispose(): void {}
}

/** Opens a route of the application's router in a restorable navigator, as the module does. */
export function openRoute(route = 'classic_game?id=7001') {
  // Created outside the provider, so the instance the screens play to is the one the test gets
  // back.
  const audio = new RecordingAudio();
  const key = new NavigatorKey();
  const router = new ApplicationPathRouter();
  const view = render(
    <ScreenAdaptationScope>
      <ThemeScope theme={lightTheme()}>
        <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
          <AudioControllerProvider create={() => audio}>
            <Provider providerKey={globalRouteObserverKey} create={() => new GlobalRouteObserver()}>
              <Navigator
                navigatorKey={key}
                initialRouteName={route}
                onGenerateRoute={router.findPageRoute}
                restorationScopeId="root_id"
              />
            </Provider>
          </AudioControllerProvider>
        </Localizations>
      </ThemeScope>
    </ScreenAdaptationScope>,
  );
  // The state is read when called, not when returned; use it only while the view is mounted.
  return { audio, view, navigator: () => key.currentState! };
}

/**
 * Frames by hand for every animation of a test, on a fresh phone screen; read `vsync()` in the
 * test. The screens' code, loaded on first use, is loaded up front, so routes draw at once.
 */
export function useManualFrames(): () => ManualTickerProvider {
  // Replaced before each test; this first one only gives the variable a value.
  let vsync = new ManualTickerProvider();
  // Does nothing until `beforeEach` has installed a ticker, so the cleanup can call it in any
  // case.
  let restore: () => void = () => {};
  // Returns the promise, so the runner waits for the loading before the first test starts.
  beforeAll(() => loadLazyComponents());
  beforeEach(() => {
    vsync = new ManualTickerProvider();
    // Keeps the function that undoes the change, which `afterEach` calls so the manual ticker does
    // not leak into other tests.
    restore = setTickerProvider(vsync);
    // `openRoute` does not set up the screen itself, so a test without these hooks has to do it.
    setUpTestScreen();
  });
  afterEach(() => restore());
  // Hands out a function because the ticker changes with each test. A value read while the hooks
  // are registered would be the first ticker, which drives nothing.
  return () => vsync;
}
