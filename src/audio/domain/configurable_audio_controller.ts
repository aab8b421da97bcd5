import type { AudioController } from './audio_controller';
import type { Sound } from './sound';

/** An audio controller that is prepared before a screen plays and released with its provider. */
export abstract class ConfigurableAudioController implements AudioController {
  abstract play(sound: Sound): void;
  /** Prepares the controller before a screen plays sounds. */
  abstract preload(): void;
  /** Called when the provider of the controller goes. */
  abstract release(): void;
  /** Called when the app root removes the controller. */
  abstract dispose(): void;

  /** Called when a screen that preloaded goes; nothing to free unless a controller overrides it. */
  unloadSounds(): Promise<void> {
    return Promise.resolve();
  }
}
