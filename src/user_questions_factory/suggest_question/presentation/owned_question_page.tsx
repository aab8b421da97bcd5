/*
 * Creates the flow's view model itself, passing null as the factory argument, where the other step
 * pages receive one from outside. The question page gets it through a function that returns this
 * same instance, with the category idea switched off.
 */
import { useOwned } from '#/platform/use_owned';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { QuestionPage } from './question_page';
import { SuggestQuestionViewModel } from './suggest_question_view_model';

export interface OwnedQuestionPageProps {
  readonly factory: CustomFactory;
  readonly title: string;
  readonly maxLength: number;
}

/** The question step that opens the question-first order: its flow starts here, without settings. */
export function OwnedQuestionPage({ factory, title, maxLength }: OwnedQuestionPageProps) {
  const viewModel = useOwned(() => factory.get(SuggestQuestionViewModel, null)!);
  return (
    <QuestionPage
      factory={factory}
      title={title}
      viewModel={() => viewModel}
      maxLength={maxLength}
      showCategoryIdea={false}
    />
  );
}
