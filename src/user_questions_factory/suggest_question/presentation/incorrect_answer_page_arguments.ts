import type { QuestionSourceType } from './question_source_type';
import type { SuggestQuestionViewModel } from './suggest_question_view_model';

/** What an incorrect-answer step is opened with: which of the three it is. */
export class IncorrectAnswerPageArguments {
  constructor(
    readonly viewModel: SuggestQuestionViewModel,
    readonly maxLength: number,
    readonly field: QuestionSourceType,
    readonly title: string,
  ) {}
}
