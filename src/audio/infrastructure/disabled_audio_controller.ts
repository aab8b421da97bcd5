/*
 * Accepts the controller calls and does nothing; `unloadSounds` is inherited and resolves at once.
 */
import { ConfigurableAudioController } from '../domain/configurable_audio_controller';
import type { Sound } from '../domain/sound';

/** Plays nothing: sounds are switched off. */
export class DisabledAudioController extends ConfigurableAudioController {
  play(_sound: Sound): void {}
  preload(): void {}
  release(): void {}
  dispose(): void {}
}
