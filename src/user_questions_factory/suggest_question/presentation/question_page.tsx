import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { QuestionSourceType } from './question_source_type';
import type { SuggestQuestionViewModel } from './suggest_question_view_model';
import { SuggestStepPage } from './suggest_step_page';

export interface QuestionPageProps {
  readonly factory: CustomFactory;
  readonly title: string;
  /** Gives the flow's view model, the one it was made with. */
  readonly viewModel: () => SuggestQuestionViewModel;
  readonly maxLength: number;
  readonly showCategoryIdea: boolean;
}

/** The suggest flow's question step. */
export function QuestionPage(props: QuestionPageProps) {
  return <SuggestStepPage {...props} field={QuestionSourceType.question} />;
}
