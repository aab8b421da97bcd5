import { debugPrint } from '#/platform/debug_print';
import type { DeleteQuestion } from '../domain/delete_question';
import type { UserQuestion } from '../domain/user_question';
import type { QuestionNavigator } from './question_navigator';

/** The delete sheet: cancel, or delete and go back to the profile with the outcome's toast. */
export class DeleteQuestionDialogViewModel {
  constructor(
    readonly navigator: QuestionNavigator,
    private readonly deleteQuestion: DeleteQuestion,
    readonly question: UserQuestion,
  ) {}

  onCancel(): void {
    this.navigator.goBack();
  }

  /** The success action runs only when the question was deleted; a refusal shows the failure's. */
  async delete(onSuccess: () => void, onFailure: () => void): Promise<void> {
    try {
      const deleted = await this.deleteQuestion.call(this.question);
      this.navigator.goBackUntilProfile();
      if (deleted) onSuccess();
      else onFailure();
    } catch (error) {
      debugPrint(`DeleteQuestionDialogViewModel: ${String(error)}`);
      this.navigator.goBackUntilProfile();
      onFailure();
    }
  }
}
