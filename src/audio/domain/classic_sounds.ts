/*
 * Builds the sounds once, when the class loads, and lists them in `all`. That list must stay last:
 * static fields initialise in order, so a sound declared below it would be undefined there.
 */
import { Sound } from './sound';

/** The sounds of the classic match's wheel and crown. */
export class ClassicSounds {
  static readonly spin = new Sound('sfx_roulette_spin', 0.6);
  static readonly lift = new Sound('sfx_roulette_tick', 0.4);
  static readonly category = new Sound('sfx_roulette_category', 0.7);
  static readonly crown = new Sound('sfx_roulette_crown', 0.4);
  static readonly charge = new Sound('sfx_crown_charge', 0.4);

  static readonly all: readonly Sound[] = [
    ClassicSounds.spin,
    ClassicSounds.lift,
    ClassicSounds.category,
    ClassicSounds.crown,
    ClassicSounds.charge,
  ];
}
