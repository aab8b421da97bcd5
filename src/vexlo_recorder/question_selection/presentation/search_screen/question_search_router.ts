/*
 * Pops the search page off the navigator, wrapping the question in a selection marked with the
 * search source, so the page that pushed it receives both the question and where it came from.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { QuestionSelection, QuestionSelectionSource } from '../../domain/question_selection';
import type { VexloQuestion } from '../../domain/vexlo_question';
import type { QuestionSearchNavigation } from './question_search_screen_view_model';

/** Closes the search page with the found question. */
export class QuestionSearchRouter implements QuestionSearchNavigation {
  constructor(private readonly navigator: NavigatorState) {}

  close(question: VexloQuestion): void {
    this.navigator.pop(new QuestionSelection(QuestionSelectionSource.search, question));
  }
}
