/*
 * Turns the view model's request to close into a navigator pop that carries the selection as its
 * result, so the view model needs no navigator of its own.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { QuestionSelection } from '../../domain/question_selection';
import type { CategoryQuestionsNavigation } from './category_question_screen_view_model';

/** Closes the category page with the chosen question. */
export class CategoryQuestionsRouter implements CategoryQuestionsNavigation {
  constructor(private readonly navigator: NavigatorState) {}

  close(selection: QuestionSelection): void {
    this.navigator.pop(selection);
  }
}
