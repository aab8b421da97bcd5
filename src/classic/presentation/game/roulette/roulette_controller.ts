import type { RouletteSlot } from '../../../core/domain/roulette_slot';

/**
 * What the match screen and its wheel share: the slot the next spin lands on and the two reset
 * listeners the wheel fills in. The screen calls a listener only when one is set.
 */
export class RouletteController {
  targetSlot: RouletteSlot | null = null;
  resetListener: (() => void) | null = null;
  resetPositionListener: (() => void) | null = null;

  /** Clears both listener slots. */
  detach(): void {
    this.resetListener = null;
    this.resetPositionListener = null;
  }
}
