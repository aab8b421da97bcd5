import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { registerTestReset } from '#/platform/test_resets';
import type { TogglesService } from '#/toggles';
import { Toggles } from '#/toggles';
import { ConfigurableAudioController } from '../domain/configurable_audio_controller';
import type { Sound } from '../domain/sound';
import { ChannelAudioController } from './channel_audio_controller';
import { DisabledAudioController } from './disabled_audio_controller';

const AUDIO_TOGGLE = 'is_ui_audio_enabled';

/**
 * Plays through the host when the audio toggle is on. The toggle is read by the first preload of
 * the process and kept, so sounds stay silent until a preloader has run.
 */
export class ToggledAudioController extends ConfigurableAudioController {
  private static enabled: boolean | null = null;

  constructor(
    private readonly togglesService: TogglesService = Toggles.service,
    private readonly disabled: ConfigurableAudioController = new DisabledAudioController(),
    private readonly channel: ConfigurableAudioController = new ChannelAudioController(),
  ) {
    super();
  }

  /** Tests only: the unread flag of a fresh process. */
  static resetForTesting(): void {
    ToggledAudioController.enabled = null;
  }

  private get current(): ConfigurableAudioController {
    return ToggledAudioController.enabled === true ? this.channel : this.disabled;
  }

  preload(): void {
    ToggledAudioController.enabled ??= this.togglesService.isEnabled(AUDIO_TOGGLE);
    this.current.preload();
  }

  play(sound: Sound): void {
    this.current.play(sound);
  }

  release(): void {
    this.current.release();
  }

  dispose(): void {
    this.current.dispose();
  }

  /** Starts the current controller's unloading and completes at once, without waiting for it. */
  override unloadSounds(): Promise<void> {
    this.current
      .unloadSounds()
      .catch((error: unknown) => CrashReporter.captureException(error, { handled: false }));
    return Promise.resolve();
  }
}

registerTestReset(() => ToggledAudioController.resetForTesting());
