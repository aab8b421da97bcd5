import { ChangeNotifier } from '#/platform/change_notifier';
import type { CustomNavigator } from '../../shared/presentation/custom_navigator';

/** The refused question's dialog: back to the page with every text kept, or to the factory home. */
export class ValidationDialogViewModel extends ChangeNotifier {
  constructor(private readonly navigator: CustomNavigator) {
    super();
  }

  onEditQuestionTap(): void {
    this.navigator.goBack();
  }

  onBackToMenuTap(): void {
    this.navigator.goHome();
  }
}
