import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import { castOptionalInt, type JsonObject } from '#/utils_core';
import { QuestionResult } from './question_result';
import { SuggestQuestionError } from './suggest_question_error';

/** The server's answer to a suggestion: without an error it was accepted, whatever else it holds. */
export class SuggestQuestionResult extends ValueClass {
  constructor(
    readonly error: SuggestQuestionError | null,
    readonly question: QuestionResult | null,
  ) {
    super();
  }

  /** Absent or null keys give none; a "code" or "question_id" that is not an integer fails. */
  static fromJson(json: JsonObject): SuggestQuestionResult {
    const code = castOptionalInt(json['code'], 'code');
    const id = castOptionalInt(json['question_id'], 'question_id');
    return new SuggestQuestionResult(
      code === null ? null : SuggestQuestionError.fromCode(code),
      id === null ? null : new QuestionResult(id),
    );
  }

  protected get props(): readonly unknown[] {
    return [this.error, this.question];
  }

  override toString(): string {
    return printedDataClass('SuggestQuestionResult', { error: this.error, question: this.question });
  }
}
