/*
 * Turns the view model's `close` call into a navigator pop whose result is a `QuestionSelection`.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { QuestionSelection, QuestionSelectionSource } from '../../domain/question_selection';
import type { VexloQuestion } from '../../domain/vexlo_question';
import type { QuestionCreationNavigation } from './question_creation_screen_view_model';

/** Closes the creation dialog with the written question. */
export class QuestionCreationRouter implements QuestionCreationNavigation {
  constructor(private readonly navigator: NavigatorState) {}

  close(question: VexloQuestion): void {
    // The source is `newQuestion` for an edited question too, as the screen uses this router in
    // both cases.
    this.navigator.pop(new QuestionSelection(QuestionSelectionSource.newQuestion, question));
  }
}
