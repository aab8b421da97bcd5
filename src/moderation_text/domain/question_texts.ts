import { deepEquals, xorHash } from '#/platform/value_equality';

/** A question and its answers as the grammar check takes and gives them. */
export class QuestionTexts {
  readonly answers: readonly string[];

  constructor(
    readonly question: string,
    answers: readonly string[],
  ) {
    this.answers = Object.freeze([...answers]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionTexts &&
      other.question === this.question &&
      deepEquals(other.answers, this.answers)
    );
  }

  hashCode(): number {
    return xorHash(this.question, this.answers);
  }
}
