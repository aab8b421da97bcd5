import { MethodChannel } from '#/platform/channels/method_channel';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { ConfigurableAudioController } from '../domain/configurable_audio_controller';
import type { Sound } from '../domain/sound';

// A dot, not a slash, before "audio": the host registered it so.
export const AUDIO_CHANNEL = 'com.ostrana.velmora.ui_module.audio';

/** Asks the host to play each sound; never waits for it. */
export class ChannelAudioController extends ConfigurableAudioController {
  constructor(private readonly channel: MethodChannel = new MethodChannel(AUDIO_CHANNEL)) {
    super();
  }

  play(sound: Sound): void {
    this.channel
      .invokeMethod('playSound', { name: sound.name, volume: sound.volume })
      .catch((error: unknown) => CrashReporter.captureException(error, { handled: true }));
  }

  preload(): void {}
  release(): void {}
  dispose(): void {}
}
