import { deepEquals, xorHash } from '#/platform/value_equality';
import type { Payment } from './payment';
import { describe } from './printing';
import type { Question } from './question';

/** The second-chance offer after a wrong answer: the ways to pay and the replacement questions. */
export class ExtraChance {
  readonly payments: readonly Payment[];
  readonly questions: readonly Question[];

  constructor(payments: readonly Payment[], questions: readonly Question[]) {
    this.payments = Object.freeze([...payments]);
    this.questions = Object.freeze([...questions]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExtraChance &&
      deepEquals(other.payments, this.payments) &&
      deepEquals(other.questions, this.questions)
    );
  }

  hashCode(): number {
    return xorHash(this.payments, this.questions);
  }

  toString(): string {
    return describe('ExtraChance', { payments: this.payments, questions: this.questions });
  }
}
