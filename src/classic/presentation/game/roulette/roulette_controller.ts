import type { RouletteSlot } from '../../../core/domain/roulette_slot';

/**
 * What the match screen and its wheel share: the slot the next spin lands on and the two resets the
 * wheel attaches. The screen's resets reach the wheel only while one is attached.
 */
export class RouletteController {
  private target: RouletteSlot | null = null;
  private resetListener: (() => void) | null = null;
  private resetPositionListener: (() => void) | null = null;

  /** The slot the next spin lands on; none aims at slot 0. */
  get targetSlot(): RouletteSlot | null {
    return this.target;
  }

  /** Whether a wheel is attached. */
  get isAttached(): boolean {
    return this.resetListener !== null;
  }

  /** The next spin lands on `slot`: the wheel, when attached, is reset for it. */
  aimAt(slot: RouletteSlot | null): void {
    this.target = slot;
    this.resetListener?.();
  }

  /** Puts the attached wheel back at rest. */
  resetPosition(): void {
    this.resetPositionListener?.();
  }

  /** The wheel's own resets, called by the screen from now on. */
  attach(reset: () => void, resetPosition: () => void): void {
    this.resetListener = reset;
    this.resetPositionListener = resetPosition;
  }

  /** Clears both listener slots. */
  detach(): void {
    this.resetListener = null;
    this.resetPositionListener = null;
  }
}
