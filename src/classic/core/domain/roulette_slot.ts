import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';
import type { QuestionCategory } from './question_category';

/** One slot of the category wheel; slots compare by name, colour and category, not by index. */
export class RouletteSlot extends ValueClass {
  constructor(
    readonly index: number,
    readonly name: string,
    /** ARGB colour, for example 0xff8d45b7. */
    readonly color: number,
    /** None for the crown slot. */
    readonly category: QuestionCategory | null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.name, this.color, this.category];
  }

  override toString(): string {
    return describe('RouletteSlot', {
      index: this.index,
      name: this.name,
      color: `0x${this.color.toString(16).padStart(8, '0')}`,
      category: this.category,
    });
  }
}
