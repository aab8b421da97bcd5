import type { SendEvent } from '../../metrics/send_event';
import type { CustomNavigator } from '../../shared/presentation/custom_navigator';

export const SUGGEST_EXIT_EVENT = 'nav_qf_suggest_exit';

/** The exit sheet's choices; keeping on editing closes the sheet with false, so the page stays. */
export abstract class ExitDialogViewModel {
  constructor(
    protected readonly navigator: CustomNavigator,
    protected readonly sendEvent: SendEvent,
  ) {}

  onBackToEditButtonTap(): void {
    this.navigator.navigatorState.pop(false);
  }

  abstract onBackToMenuButtonTap(): void;
}
