import { exactValueEquals } from '../../../../core/domain/exact_value_equality';
import { hashOf } from '#/platform/value_equality';

/** The question-level state of the power-up bar: whether a power-up has been used on the question. */
export class QuestionPowerUps {
  constructor(readonly used: boolean) {}

  equals(other: unknown): boolean {
    return exactValueEquals(this, other, (o) => o.used === this.used);
  }

  hashCode(): number {
    return hashOf(this.used);
  }
}
