import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { ChallengeType } from '../../core/domain/challenge_type';
import {
  closingPopup,
  genericErrorPopupBuilder,
  maxActiveChallengesPopupBuilder,
  showChallengersPopup,
} from '../common/challengers_error_popups';
import { ChallengersRouteNames } from '../common/challengers_route_names';
import { openCountdown } from '../gameplay/gameplay_routes';

/** The countdown of a round, pushed over the screen that plays it, which shows through it. */
export function pushCountdown(
  navigator: NavigatorState,
  challengeId: string,
  roundNumber: number,
  type: ChallengeType,
): void {
  openCountdown(navigator, challengeId, roundNumber, type);
}

/** Where the lobby leads, and its pop-ups, on the navigator of the lobby's context. */
export class ChallengersLobbyNavigation {
  constructor(private readonly navigator: NavigatorState) {}

  /** The details replace the lobby. */
  goToDetails(challengeId: string): void {
    notWaitedFor(
      this.navigator.restorablePushReplacementNamed(ChallengersRouteNames.details, {
        showLastResult: false,
        challengeId,
        inviterId: '',
      }),
      'ChallengersLobbyNavigation - the details failed',
    );
  }

  /** The final results replace the lobby. */
  goToFinished(challengeId: string): void {
    notWaitedFor(
      this.navigator.restorablePushReplacementNamed(ChallengersRouteNames.finished, {
        showLastResult: false,
        challengeId,
      }),
      'ChallengersLobbyNavigation - the final results failed',
    );
  }

  goToCountdown(challengeId: string, roundNumber: number, type: ChallengeType): void {
    pushCountdown(this.navigator, challengeId, roundNumber, type);
  }

  goToCreate(): void {
    notWaitedFor(
      this.navigator.restorablePushNamed(ChallengersRouteNames.create),
      'ChallengersLobbyNavigation - the creation failed',
    );
  }

  goToGameplayInfo(): void {
    notWaitedFor(
      this.navigator.restorablePushNamed(ChallengersRouteNames.gameplayInfo),
      'ChallengersLobbyNavigation - the gameplay info failed',
    );
  }

  showErrorPopup(): void {
    showChallengersPopup(this.navigator, genericErrorPopupBuilder(this.navigator));
  }

  showChallengeFullPopup(): void {
    showChallengersPopup(this.navigator, closingPopup('full', this.navigator));
  }

  /** For a challenge that is over or no longer exists. */
  showChallengeUnavailablePopup(): void {
    showChallengersPopup(this.navigator, closingPopup('unavailable', this.navigator));
  }

  showMaxActiveChallengesPopup(): void {
    showChallengersPopup(this.navigator, maxActiveChallengesPopupBuilder(this.navigator));
  }
}
