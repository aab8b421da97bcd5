/*
 * Holds one side's bet as a type and a text; the text is stored as given, without a check against
 * the options offered.
 */
import { ValueClass } from '#/platform/value_equality';
import type { BetType } from '../bet_type';
import { describe } from '../printing';

/** The bet of one duel side: a category name. */
export class Bet extends ValueClass {
  constructor(
    readonly type: BetType,
    readonly value: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.value];
  }

  override toString(): string {
    return describe('Bet', { type: this.type, value: this.value });
  }
}
