import type { SendEvent } from '../../metrics/send_event';
import type { CustomNavigator } from '../../shared/presentation/custom_navigator';
import { SuggestRouteNames } from '../suggest_route_names';
import { ExitDialogViewModel, SUGGEST_EXIT_EVENT } from './exit_dialog_view_model';
import type { SuggestQuestionWorkflow } from './suggest_question_workflow';

/**
 * The suggest steps' exit sheet: in the question-first order leaving goes to the factory home,
 * otherwise back to the suggest flow's first page (or the first route, where none lies below).
 */
export class SuggestQuestionExitDialogViewModel extends ExitDialogViewModel {
  constructor(
    navigator: CustomNavigator,
    sendEvent: SendEvent,
    private readonly workflow: SuggestQuestionWorkflow,
  ) {
    super(navigator, sendEvent);
  }

  onBackToMenuButtonTap(): void {
    this.sendEvent.call(SUGGEST_EXIT_EVENT);
    if (this.workflow.isQuestionFirst) {
      this.navigator.goHome();
      return;
    }
    this.navigator.navigatorState.popUntil((route) => route.settings.name === SuggestRouteNames.home);
  }
}
