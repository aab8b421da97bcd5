/*
 * Carries the outcome of a grammar check from the checker to its caller. The static members keep
 * status and checked question in step: `corrected` demands a question, while the two constants
 * leave it at its null default.
 */
import type { CheckedQuestion } from '#/moderation_text';
import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import { GrammarCheckStatus } from './grammar_check_status';

/** A grammar check's end, with the checked question only when something was corrected. */
export class GrammarCheckResult extends ValueClass {
  constructor(
    readonly status: GrammarCheckStatus,
    readonly checkedQuestion: CheckedQuestion | null = null,
  ) {
    super();
  }

  static corrected(checkedQuestion: CheckedQuestion): GrammarCheckResult {
    return new GrammarCheckResult(GrammarCheckStatus.corrected, checkedQuestion);
  }

  /**
   * One shared instance serves each outcome without a question; the fields are readonly, so
   * callers can hold the same one.
   */
  static readonly noChanges = new GrammarCheckResult(GrammarCheckStatus.noChanges);
  static readonly fail = new GrammarCheckResult(GrammarCheckStatus.fail);

  protected get props(): readonly unknown[] {
    return [this.status, this.checkedQuestion];
  }

  override toString(): string {
    return printedDataClass('GrammarCheckResult', {
      status: this.status,
      checkedQuestion: this.checkedQuestion,
    });
  }
}
