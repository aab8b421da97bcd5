import { hashOf } from '#/platform/value_equality';
import { describe } from './printing';

/** The brand that sponsors a question. */
export class QuestionSponsor {
  constructor(readonly brand: string) {}

  equals(other: unknown): boolean {
    return other instanceof QuestionSponsor && other.brand === this.brand;
  }

  hashCode(): number {
    return hashOf(this.brand);
  }

  toString(): string {
    return describe('QuestionSponsor', { brand: this.brand });
  }
}
