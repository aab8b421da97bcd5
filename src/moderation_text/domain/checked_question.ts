import { ValueClass } from '#/platform/value_equality';
import type { CorrectedText } from './corrected_text';

/** A question and its answers after the grammar check. */
export class CheckedQuestion extends ValueClass {
  readonly answers: readonly CorrectedText[];

  constructor(
    readonly question: CorrectedText,
    answers: readonly CorrectedText[],
  ) {
    super();
    this.answers = Object.freeze([...answers]);
  }

  protected get props(): readonly unknown[] {
    return [this.question, this.answers];
  }

  /** Whether the checker changed any word of the question or of an answer. */
  get hasCorrections(): boolean {
    return this.question.hasCorrections || this.answers.some((answer) => answer.hasCorrections);
  }

  override toString(): string {
    return `CheckedQuestion{question: ${this.question}, answers: [${this.answers.map(String).join(', ')}]}`;
  }
}
