import type { NavigatorState } from '#/platform/navigation/navigator_state';
import {
  genericErrorPopupBuilder,
  maxActiveChallengesPopupBuilder,
  showChallengersPopup,
} from '../common/challengers_error_popups';

/** The create screen's pop-ups and its way out, on the navigator of the screen's context. */
export class ChallengeCreateNavigation {
  constructor(private readonly navigator: NavigatorState) {}

  showErrorPopup(): void {
    showChallengersPopup(this.navigator, genericErrorPopupBuilder(this.navigator));
  }

  showMaxActiveChallengesPopup(): void {
    showChallengersPopup(this.navigator, maxActiveChallengesPopupBuilder(this.navigator));
  }

  /** Pops the create screen, with no result. */
  closeScreen(): void {
    this.navigator.pop();
  }
}
