/** How a pop-over appears: it grows out of its arrow tip. */
export class PopoverTransition {
  static readonly scale = new PopoverTransition('scale');

  private constructor(readonly name: string) {}

  toString(): string {
    return `PopoverTransition.${this.name}`;
  }
}
