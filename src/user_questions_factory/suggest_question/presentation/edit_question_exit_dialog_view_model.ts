import { ExitDialogViewModel, SUGGEST_EXIT_EVENT } from './exit_dialog_view_model';

/** The edit page's exit sheet: leaving goes to the factory home. */
export class EditQuestionExitDialogViewModel extends ExitDialogViewModel {
  onBackToMenuButtonTap(): void {
    this.sendEvent.call(SUGGEST_EXIT_EVENT);
    this.navigator.goHome();
  }
}
