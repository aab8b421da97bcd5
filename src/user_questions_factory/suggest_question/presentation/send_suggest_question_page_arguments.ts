import type { ModeratedTextWidgetViewModel } from '#/moderation_text';
import type { QuestionSourceType } from './question_source_type';
import type { SuggestQuestionViewModel } from './suggest_question_view_model';

/** What the send page is opened with: the flow, the limits and each field's moderation, if any. */
export class SendSuggestQuestionPageArguments {
  readonly title = '';

  constructor(
    readonly viewModel: SuggestQuestionViewModel,
    readonly maxQuestionLength: number,
    readonly maxAnswerLength: number,
    readonly moderation: ReadonlyMap<QuestionSourceType, ModeratedTextWidgetViewModel> | null,
  ) {}
}
