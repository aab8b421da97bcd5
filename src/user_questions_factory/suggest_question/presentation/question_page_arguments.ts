import type { SuggestQuestionViewModel } from './suggest_question_view_model';

/** What the question step is opened with. */
export class QuestionPageArguments {
  constructor(
    readonly viewModel: SuggestQuestionViewModel,
    readonly maxLength: number,
    readonly title: string,
  ) {}
}
