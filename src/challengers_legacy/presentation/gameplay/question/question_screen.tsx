import { useCallback, useEffect, useState } from 'react';
import { PowerUpsController } from '../../../../challengers/presentation/gameplay/question/powerup/power_ups_controller';
import { reportUnwaited } from '../../../../challengers/presentation/gameplay/question/round_play_view_model';
import { RoundScreen } from '../../../../challengers/presentation/gameplay/question/round_screen';
import { useChallengersErrorToast } from '../../../../challengers/presentation/common/use_challengers_error_toast';
import type { NavigatorState } from '../../../../platform/navigation/navigator_state';
import { useNavigator } from '../../../../platform/navigation/use_navigator';
import { CountdownController } from '../../../../question/presentation/countdown/countdown_controller';
import { QuestionController } from '../../../../question/presentation/question_controller';
import type { ErrorToastMixin } from '../../../../styleguide/toast/error_toast_mixin';
import type { QuestionViewModel } from './question_view_model';
import { RestorableQuestionScreenState, type RestorableValues } from './restorable_question_screen_state';

/** The restoration id of the round's state. */
export const QUESTION_SCREEN_STATE_ID = 'question_screen_state';

export interface LegacyQuestionScreenCollaborators {
  readonly challengeId: string;
  readonly roundNumber: number;
  readonly countdownController: CountdownController;
  readonly questionController: QuestionController;
  readonly powerUpsController: PowerUpsController;
  readonly navigator: NavigatorState;
  readonly errorToast: ErrorToastMixin;
}

export interface QuestionScreenProps {
  readonly challengerId: string;
  readonly roundId: number;
  readonly createViewModel: (collaborators: LegacyQuestionScreenCollaborators) => QuestionViewModel;
  /** The route's restorable values; none when the route keeps none. */
  readonly restorableValues: RestorableValues | null;
}

/**
 * A round of the earlier flow. A saved state with both its times resumes the round; any other
 * starts it afresh. Back is refused, except once the server refused the round's score.
 */
export function QuestionScreen({
  challengerId,
  roundId,
  createViewModel,
  restorableValues,
}: QuestionScreenProps) {
  const navigator = useNavigator();
  const errorToast = useChallengersErrorToast();
  const [screen] = useState(() => {
    const countdownController = new CountdownController();
    const questionController = new QuestionController();
    const powerUpsController = new PowerUpsController();
    const viewModel = createViewModel({
      challengeId: challengerId,
      roundNumber: roundId,
      countdownController,
      questionController,
      powerUpsController,
      navigator,
      errorToast,
    });
    return { countdownController, questionController, powerUpsController, viewModel };
  });

  useEffect(() => {
    const restorable = new RestorableQuestionScreenState();
    restorable.register(restorableValues, QUESTION_SCREEN_STATE_ID);
    const saved = restorable.value;
    const resumes = saved.expirationDateTime !== null && saved.startDateTime !== null;
    const begun = resumes ? screen.viewModel.restore(saved) : screen.viewModel.start();
    begun.catch((error: unknown) => reportUnwaited('QuestionScreen', error));
    return () => {
      restorable.dispose();
      screen.viewModel.dispose();
      screen.countdownController.dispose();
      screen.powerUpsController.dispose();
    };
  }, [screen, restorableValues]);

  const canGoBack = useCallback(() => screen.viewModel.scoreRefused, [screen]);
  return (
    <RoundScreen
      viewModel={screen.viewModel}
      countdownController={screen.countdownController}
      questionController={screen.questionController}
      powerUpsController={screen.powerUpsController}
      canGoBack={canGoBack}
    />
  );
}
