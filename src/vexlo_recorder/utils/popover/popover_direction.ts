/** Where a pop-over opens from its anchor; the program configures `top` only. */
export class PopoverDirection {
  static readonly top = new PopoverDirection('top');
  static readonly bottom = new PopoverDirection('bottom');
  static readonly left = new PopoverDirection('left');
  static readonly right = new PopoverDirection('right');

  private constructor(readonly name: string) {}

  /**
   * The side a panel takes: above when the room over the anchor holds it and the gap, else below;
   * below when the room under it does, else above.
   */
  static resolve(
    direction: PopoverDirection | null,
    anchor: { top: number; bottom: number },
    panelHeight: number,
    gap: number,
    screenHeight: number,
  ): PopoverDirection {
    if (direction === PopoverDirection.top) {
      return anchor.top >= panelHeight + gap ? PopoverDirection.top : PopoverDirection.bottom;
    }
    if (direction === PopoverDirection.bottom) {
      return screenHeight > anchor.bottom + panelHeight + gap
        ? PopoverDirection.bottom
        : PopoverDirection.top;
    }
    return PopoverDirection.bottom;
  }

  toString(): string {
    return `PopoverDirection.${this.name}`;
  }
}
