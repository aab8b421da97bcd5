import type { CustomFactory } from '../../shared/presentation/custom_factory';
import type { QuestionSourceType } from './question_source_type';
import type { SuggestQuestionViewModel } from './suggest_question_view_model';
import { SuggestStepPage } from './suggest_step_page';

export interface IncorrectAnswerPageProps {
  readonly factory: CustomFactory;
  readonly title: string;
  /** Gives the flow's view model, the one it was made with. */
  readonly viewModel: () => SuggestQuestionViewModel;
  /** `firstIncorrectAnswer`, `secondIncorrectAnswer` or `thirdIncorrectAnswer`. */
  readonly field: QuestionSourceType;
  readonly maxLength: number;
}

/** One of the suggest flow's three incorrect-answer steps. */
export function IncorrectAnswerPage(props: IncorrectAnswerPageProps) {
  return <SuggestStepPage {...props} showCategoryIdea={false} />;
}
