import type { Sound } from './sound';

/** Plays sound effects. */
export interface AudioController {
  play(sound: Sound): void;
}
