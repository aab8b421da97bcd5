import { deepEquals, xorHash } from '#/platform/value_equality';
import type { CorrectedText } from './corrected_text';

/** A question and its answers after the grammar check. */
export class CheckedQuestion {
  readonly answers: readonly CorrectedText[];

  constructor(
    readonly question: CorrectedText,
    answers: readonly CorrectedText[],
  ) {
    this.answers = Object.freeze([...answers]);
  }

  /** Whether the checker changed any word of the question or of an answer. */
  get hasCorrections(): boolean {
    return this.question.hasCorrections || this.answers.some((answer) => answer.hasCorrections);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckedQuestion &&
      other.question.equals(this.question) &&
      deepEquals(other.answers, this.answers)
    );
  }

  hashCode(): number {
    return xorHash(this.question, this.answers);
  }

  toString(): string {
    return `CheckedQuestion{question: ${this.question}, answers: [${this.answers.map(String).join(', ')}]}`;
  }
}
