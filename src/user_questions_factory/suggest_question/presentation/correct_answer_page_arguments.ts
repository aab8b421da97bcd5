import type { SuggestQuestionViewModel } from './suggest_question_view_model';

/** What the correct-answer step is opened with. */
export class CorrectAnswerPageArguments {
  constructor(
    readonly viewModel: SuggestQuestionViewModel,
    readonly maxLength: number,
    readonly title: string,
  ) {}
}
