import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import type { VexloQuestion } from './vexlo_question';

/** The roads a question reaches the recorder by; the recorder reports it and lets only a new one be edited. */
export const QuestionSelectionSource = {
  default: 'default',
  category: 'category',
  draft: 'draft',
  search: 'search',
  newQuestion: 'new_question',
} as const;

/** A question with the road it came by. */
export class QuestionSelection extends ValueClass {
  constructor(
    readonly source: string,
    readonly question: VexloQuestion,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.source, this.question];
  }

  override toString(): string {
    return printedDataClass('QuestionSelection', { source: this.source, question: this.question });
  }
}
