import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { RestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import type { ChallengeType } from '../../../core/domain/challenge_type';
import { genericErrorExitPopupBuilder, showChallengersPopup } from '../../common/challengers_error_popups';
import { popBackToLastScreen } from '../question/challengers_question_navigation';
import type { CountdownNavigation } from './countdown_navigation';

/** Where a round's countdown leads, on the navigator of its screen. */
export class GameplayCountdownNavigation implements CountdownNavigation {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly questionRoute: RestorableRouteBuilder,
  ) {}

  /** The first question in place of the countdown, restorably. */
  goToQuestion(challengeId: string, roundNumber: number, challengeType: ChallengeType): void {
    this.navigator.restorablePushReplacement(this.questionRoute, {
      challengerId: challengeId,
      roundId: roundNumber,
      challengeType: challengeType.name,
    });
  }

  /** The generic error pop-up, whose button leads back to the details or the lobby. */
  showErrorPopup(): void {
    showChallengersPopup(
      this.navigator,
      genericErrorExitPopupBuilder(() => popBackToLastScreen(this.navigator)),
    );
  }
}
