/*
 * Holds the payments and questions of an offer in lists that stay fixed after construction.
 */
import { ValueClass } from '#/platform/value_equality';
import type { Payment } from './payment';
import { describe } from './printing';
import type { Question } from './question';

/** The second-chance offer after a wrong answer: the ways to pay and the replacement questions. */
export class ExtraChance extends ValueClass {
  readonly payments: readonly Payment[];
  readonly questions: readonly Question[];

  constructor(payments: readonly Payment[], questions: readonly Question[]) {
    super();
    // Copying before freezing leaves the caller's array usable and keeps its later changes out of
    // this offer. The freeze is shallow, so it covers the list and not its elements.
    this.payments = Object.freeze([...payments]);
    this.questions = Object.freeze([...questions]);
  }

  protected override get props(): readonly unknown[] {
    return [this.payments, this.questions];
  }

  override toString(): string {
    return describe('ExtraChance', { payments: this.payments, questions: this.questions });
  }
}
