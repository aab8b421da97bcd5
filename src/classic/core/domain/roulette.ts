import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';
import { QuestionCategory } from './question_category';
import { RouletteSlot } from './roulette_slot';

const DEFAULT_SLOTS: readonly RouletteSlot[] = Object.freeze([
  new RouletteSlot(0, 'crown', 0xff8d45b7, null),
  new RouletteSlot(1, 'entertainment', 0xfff44db0, QuestionCategory.entertainment),
  new RouletteSlot(2, 'arts', 0xfff32b36, QuestionCategory.arts),
  new RouletteSlot(3, 'sports', 0xfff7942d, QuestionCategory.sports),
  new RouletteSlot(4, 'history', 0xfff9de41, QuestionCategory.history),
  new RouletteSlot(5, 'science', 0xff24c968, QuestionCategory.science),
  new RouletteSlot(6, 'geography', 0xff2879c9, QuestionCategory.geography),
]);

/** The category wheel; every match has the default seven-slot wheel. */
export class Roulette extends ValueClass {
  private constructor(readonly slots: readonly RouletteSlot[]) {
    super();
  }

  /** Crown, entertainment, arts, sports, history, science, geography. */
  static standard(): Roulette {
    return new Roulette(DEFAULT_SLOTS);
  }

  /** The first slot of that category; for none, the crown slot. */
  slotOfCategory(category: QuestionCategory | null): RouletteSlot {
    return this.slots.find((slot) => slot.category === category) ?? this.slots[0];
  }

  protected override get props(): readonly unknown[] {
    return [this.slots];
  }

  override toString(): string {
    return describe('Roulette', { slots: this.slots });
  }
}
