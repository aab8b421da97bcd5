import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { lightTheme } from '../../../app_theme_configuration/app_themes';
import { ThemeScope } from '../../../app_theme_configuration/theme_scope';
import { ConfigurableAudioController } from '../../../audio/domain/configurable_audio_controller';
import type { Sound } from '../../../audio/domain/sound';
import { AudioControllerProvider } from '../../../audio/presentation/audio_controller_provider';
import { AppLocalizations } from '../../../localizations/l10n/app_localizations';
import { setTickerProvider, ManualTickerProvider } from '../../../platform/animation/ticker';
import { Locale } from '../../../platform/localization/locale';
import { Localizations } from '../../../platform/localization/localizations';
import {
  GlobalRouteObserver,
  globalRouteObserverKey,
} from '../../../platform/navigation/global_route_observer';
import { loadLazyComponents } from '../../../platform/lazy_component';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorKey } from '../../../platform/navigation/navigator_key';
import { Provider } from '../../../platform/provider/provider';
import { setUpTestScreen } from '../../../styleguide/testing/styleguide_test_harness';
import { ApplicationPathRouter } from '../../../ui_module/src/path/application_path_router';
import { ScreenAdaptationScope } from '../../../utils_ui/screen_adaptation_scope';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';

class RecordingAudio extends ConfigurableAudioController {
  readonly played: string[] = [];
  play(sound: Sound): void {
    this.played.push(sound.name);
  }
  preload(): void {}
  release(): void {}
  dispose(): void {}
}

describe('the match screen', () => {
  const sandbox = useClassicSandbox();
  let vsync: ManualTickerProvider;
  let restoreTicker: () => void;

  // The screen's code loads on first use; loaded up front, the route draws it at once.
  beforeAll(() => loadLazyComponents());

  beforeEach(() => {
    vsync = new ManualTickerProvider();
    restoreTicker = setTickerProvider(vsync);
    setUpTestScreen();
  });
  afterEach(() => restoreTicker());

  function openMatch(route = 'classic_game?id=7001') {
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
    return { audio, view, navigator: () => key.currentState! };
  }

  it('shows the loading screen, then the wheel, whose spin plays its sounds and opens the question', async () => {
    const { audio, navigator } = openMatch();
    expect(document.querySelector('[data-game-screen="7001"] [data-loading-screen]')).not.toBeNull();
    // The match draws with its header, wheel and bar: on a busy machine that can take over a second.
    const spin = await screen.findByRole('button', { name: 'Wheel SPIN' }, { timeout: 4000 });

    act(() => fireEvent.click(spin));
    expect(screen.getByRole('button', { name: 'Wheel STOP' })).toBeInTheDocument();
    act(() => vsync.tick(5000));
    await waitFor(() =>
      expect(document.querySelector('[data-pending-screen="QuestionScreen"]')).not.toBeNull(),
    );

    expect(audio.played[0]).toBe('sfx_roulette_spin');
    expect(audio.played.at(-1)).toBe('sfx_roulette_category');
    expect(audio.played.filter((name) => name === 'sfx_roulette_tick').length).toBeGreaterThan(20);
    expect(navigator().routes.map((r) => r.settings.name)).toEqual([
      'classic_game?id=7001',
      'classic_question_screen',
    ]);
    expect(navigator().routes[1].settings.arguments).toMatchObject({
      questionMode: 'classic',
      gameId: 7001,
      turnNumber: 3,
      isPlayingForCrown: false,
      question: { id: 301, category: 'sports' },
    });
  });

  it('locks back while the wheel spins, and leaves nothing running once it is gone mid-spin', async () => {
    const { audio, view, navigator } = openMatch('below');
    act(() => void navigator().pushNamed('classic_game?id=7001'));
    const spin = await screen.findByRole('button', { name: 'Wheel SPIN' }, { timeout: 4000 });
    act(() => fireEvent.click(spin));
    act(() => vsync.tick(1000));
    expect(screen.getByRole('button', { name: 'Wheel STOP' })).toBeInTheDocument();
    await act(async () => void (await navigator().maybePop()));
    expect(navigator().routes).toHaveLength(2);

    const before = audio.played.length;
    const tracked = sandbox.tracked().length;
    view.unmount();
    act(() => vsync.tick(6000));
    await settle();
    expect(vsync.activeCount).toBe(0);
    expect(audio.played.length).toBe(before);
    expect(sandbox.tracked().length).toBe(tracked);
  });
});
