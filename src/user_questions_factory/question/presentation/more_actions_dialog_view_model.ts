import type { SendEvent } from '../../metrics/send_event';
import { SuggestRouteNames } from '../../suggest_question/suggest_route_names';
import type { UserQuestion } from '../domain/user_question';
import type { QuestionNavigator } from './question_navigator';

const EDIT_QUESTION_EVENT = 'qf_edit_question';

/** The more-actions sheet of a rejected question: edit it again, or go on to delete it. */
export class MoreActionsDialogViewModel {
  constructor(
    readonly question: UserQuestion,
    readonly navigator: QuestionNavigator,
    private readonly sendEvent: SendEvent,
  ) {}

  /** Closes the sheet and opens the edit page with the question. */
  onEdit(): void {
    this.navigator.goBack();
    void this.navigator.navigatorState.pushNamed(SuggestRouteNames.edit, this.question);
    this.sendEvent.call(EDIT_QUESTION_EVENT, {
      question_id: String(this.question.questionId),
      language: this.question.language,
    });
  }

  /** Closes the sheet, then opens the delete sheet. */
  onDelete(open: () => void): void {
    this.navigator.goBack();
    open();
  }
}
