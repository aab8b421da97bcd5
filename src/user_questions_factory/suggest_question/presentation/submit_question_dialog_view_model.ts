import { notWaitedFor } from '#/platform/not_waited_for';
import type { SendEvent } from '../../metrics/send_event';
import { CategorySelectionPageArguments } from '../../shared/presentation/category_selection_page_arguments';
import type { CustomNavigator } from '../../shared/presentation/custom_navigator';
import { SuggestRouteNames } from '../suggest_route_names';

const SUBMITTED_EVENT = 'nav_question_submited_qf';

/** The sent question's dialog: another suggestion from the category choice, or the factory home. */
export class SubmitQuestionDialogViewModel {
  constructor(
    private readonly navigator: CustomNavigator,
    private readonly sendEvent: SendEvent,
    /** The factory home's title of its suggest entry, read when asked. */
    private readonly suggestTitle: () => string,
  ) {}

  onBackToMenuTap(): void {
    this.sendEvent.call(SUBMITTED_EVENT, { action: 'back_menu' });
    this.navigator.goHome();
  }

  /** Starts over on a new category choice; no page of the suggestion just sent stays below it. */
  onCreateQuestionButtonTap(): void {
    this.sendEvent.call(SUBMITTED_EVENT, { action: 'create_more' });
    const navigatorState = this.navigator.navigatorState;
    notWaitedFor(
      () =>
        navigatorState.pushNamedAndRemoveUntil(
          SuggestRouteNames.home,
          (route) => {
            const name = route.settings.name;
            return name !== undefined && name !== null && !name.startsWith(SuggestRouteNames.home);
          },
          new CategorySelectionPageArguments(this.suggestTitle(), { onBack: () => this.navigator.goBack() }),
        ),
      'SubmitQuestionDialogViewModel - create more',
    );
  }
}
