/*
 * Renders challenger UI for a test inside the providers it reads from and hands back the render
 * result together with the sound controller in use. Screen metrics are set first, then the tree is
 * rendered with the toast host next to the given element. A sound played through the provided
 * controller ends up as a name in its list, which the test reads afterwards.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { lightTheme } from '#/app_theme_configuration/app_themes';
import type { ThemeData } from '#/app_theme_configuration/theme_data';
import { ThemeScope } from '#/app_theme_configuration/theme_scope';
import { ConfigurableAudioController } from '#/audio/domain/configurable_audio_controller';
import type { Sound } from '#/audio/domain/sound';
import { AudioControllerProvider } from '#/audio/presentation/audio_controller_provider';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import type { ScreenMetrics } from '#/platform/screen/screen_metrics';
import { setUpTestScreen } from '#/styleguide/testing/styleguide_test_harness';
import { ToastOverlayHost } from '#/styleguide/toast/toast_overlay_host';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';

/** Keeps the sounds a screen plays, by name, instead of asking the host. */
export class RecordingAudioController extends ConfigurableAudioController {
  readonly played: string[] = [];
  play(sound: Sound): void {
    this.played.push(sound.name);
  }
  /**
   * Empty on purpose for recording: `played` grows through `play` only, so preloading a sound does
   * not count as playing it.
   */
  preload(): void {}
  release(): void {}
  dispose(): void {}
}

/**
 * Draws a challenger screen or widget as the module does: screen adaptation, the English catalogue,
 * a theme, a sound controller that records, and the toast overlay.
 */
export function renderChallengers(
  ui: ReactElement,
  options: { screen?: Partial<ScreenMetrics>; theme?: ThemeData; audio?: RecordingAudioController } = {},
): RenderResult & { audio: RecordingAudioController } {
  // Set before `render`, so the first render already happens with the requested metrics.
  setUpTestScreen(options.screen);
  // A controller passed in keeps the names it already holds; nothing here clears `played`.
  const audio = options.audio ?? new RecordingAudioController();
  const result = render(
    <ScreenAdaptationScope>
      <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
        <AudioControllerProvider create={() => audio}>
          <ThemeScope theme={options.theme ?? lightTheme()} style={{ position: 'relative' }}>
            {ui}
            <ToastOverlayHost />
          </ThemeScope>
        </AudioControllerProvider>
      </Localizations>
    </ScreenAdaptationScope>,
  );
  return Object.assign(result, { audio });
}
