/**
 * Lets the first finger through and swallows every further finger that comes down while it is
 * still down. `activePointer` is the pointer let through; null when there is none (browsers may
 * number the mouse pointer 0, so 0 cannot stand for none here).
 */
export class OnlyOnePointerRecognizer {
  activePointer: number | null = null;
  private readonly swallowed = new Set<number>();

  /** A pointer came down: true when it is swallowed, false when it may reach the screen. */
  addPointer(pointerId: number): boolean {
    // A new touch may reuse the id of one swallowed earlier.
    this.swallowed.delete(pointerId);
    if (this.activePointer === null) {
      this.activePointer = pointerId;
      return false;
    }
    if (pointerId === this.activePointer) return false;
    this.swallowed.add(pointerId);
    return true;
  }

  /** Whether the events of this pointer are being swallowed. */
  isSwallowed(pointerId: number): boolean {
    return this.swallowed.has(pointerId);
  }

  /** A pointer went up or was cancelled. */
  removePointer(pointerId: number): void {
    if (pointerId === this.activePointer) this.activePointer = null;
  }
}
