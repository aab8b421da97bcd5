import type { AudioController } from '../domain/audio_controller';
import type { Sound } from '../domain/sound';

/** For screens that need a controller but want no sound. */
export class DummyAudioController implements AudioController {
  play(_sound: Sound): void {}
}
