import type { DialogRoute } from '#/platform/navigation/dialog_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { ChallengeFilterType } from '../../core/domain/challenge_filter_type';
import type { ChallengeType } from '../../core/domain/challenge_type';
import {
  exitPopup,
  genericErrorExitPopupBuilder,
  showChallengersPopup,
} from '../common/challengers_error_popups';
import { pushCountdown } from '../lobby/challengers_lobby_navigation';
import { openLobby } from '../lobby/open_lobby';
import { RoundFinishedWidget } from './round_finished_widget';

/** Where the details and finished screens lead, and their pop-ups, whose buttons all lead to the lobby. */
export class ChallengeDetailsNavigation {
  private roundFinished: DialogRoute | null = null;

  constructor(private readonly navigator: NavigatorState) {}

  /** The lobby over the first route; the pop-ups go with every other route above it. */
  goToLobby = (initialFilter: ChallengeFilterType | null = null): void => {
    openLobby(this.navigator, initialFilter, null);
  };

  goToCountdown(challengeId: string, roundNumber: number, type: ChallengeType): void {
    pushCountdown(this.navigator, challengeId, roundNumber, type);
  }

  /** The banner of the round just played, in a dialog a tap outside closes. */
  showRoundFinished(round: number, score: number): void {
    this.roundFinished = showChallengersPopup(this.navigator, () => (
      <RoundFinishedWidget roundNumber={round} score={score} />
    ));
  }

  /** Closes the banner's dialog when it is still open. */
  closeRoundFinished(): void {
    const route = this.roundFinished;
    this.roundFinished = null;
    if (route === null || !route.isActive) return;
    if (route.isCurrent) this.navigator.pop();
    else this.navigator.removeRoute(route);
  }

  showErrorPopup(): void {
    showChallengersPopup(
      this.navigator,
      genericErrorExitPopupBuilder(() => this.goToLobby()),
    );
  }

  showChallengeFullPopup(): void {
    showChallengersPopup(
      this.navigator,
      exitPopup('full', () => this.goToLobby()),
    );
  }

  showChallengeOverPopup(): void {
    showChallengersPopup(
      this.navigator,
      exitPopup('finished', () => this.goToLobby()),
    );
  }

  showMaxActiveChallengesPopup(): void {
    showChallengersPopup(
      this.navigator,
      exitPopup('maxActive', () => this.goToLobby()),
    );
  }
}
