/*
 * Wraps a sponsoring brand as a value, so two instances with the same brand text compare equal.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';

/** The brand that sponsors a question. */
export class QuestionSponsor extends ValueClass {
  constructor(readonly brand: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.brand];
  }

  override toString(): string {
    return describe('QuestionSponsor', { brand: this.brand });
  }
}
