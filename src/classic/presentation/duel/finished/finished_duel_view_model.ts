import { ChangeNotifier } from '#/platform/change_notifier';
import type { ClassicFinishedDuelNavigation } from '../pop_navigation';
import type { FinishedDuelViewData } from './finished_duel_view_data';

/** The finished-duel sheet's view model: its data, and its close. */
export class FinishedDuelViewModel extends ChangeNotifier {
  constructor(
    readonly navigation: ClassicFinishedDuelNavigation,
    readonly viewData: FinishedDuelViewData,
  ) {
    super();
  }

  onClose(): void {
    this.navigation.close();
  }
}
