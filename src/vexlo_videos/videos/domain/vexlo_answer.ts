import { ValueClass } from '#/platform/value_equality';

/** One answer of a video question, in the order the card shows it. */
export class VexloAnswer extends ValueClass {
  constructor(
    readonly text: string,
    readonly id: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.text, this.id];
  }
}
