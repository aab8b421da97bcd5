import { useEffect, useState } from 'react';
import type { NavigatorState } from '../../../../platform/navigation/navigator_state';
import { useNavigator } from '../../../../platform/navigation/use_navigator';
import { CountdownController } from '../../../../question/presentation/countdown/countdown_controller';
import { QuestionController } from '../../../../question/presentation/question_controller';
import type { ErrorToastMixin } from '../../../../styleguide/toast/error_toast_mixin';
import type { ChallengeType } from '../../../core/domain/challenge_type';
import { useChallengersErrorToast } from '../../common/use_challengers_error_toast';
import { PowerUpsController } from './powerup/power_ups_controller';
import type { QuestionViewModel } from './question_view_model';
import { reportUnwaited } from './round_play_view_model';
import { RoundScreen } from './round_screen';

/** What the question screen's state hands the factory that makes its view model. */
export interface QuestionScreenCollaborators {
  readonly challengeId: string;
  readonly roundNumber: number;
  readonly challengeType: ChallengeType;
  readonly countdownController: CountdownController;
  readonly questionController: QuestionController;
  readonly powerUpsController: PowerUpsController;
  readonly navigator: NavigatorState;
  readonly errorToast: ErrorToastMixin;
}

export type QuestionViewModelFactory = (collaborators: QuestionScreenCollaborators) => QuestionViewModel;

export interface QuestionScreenProps {
  readonly challengerId: string;
  readonly roundId: number;
  readonly challengeType: ChallengeType;
  readonly createViewModel: QuestionViewModelFactory;
}

/** A round of the current flow, played from the questions the countdown queued. Back is refused. */
export function QuestionScreen({
  challengerId,
  roundId,
  challengeType,
  createViewModel,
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
      challengeType,
      countdownController,
      questionController,
      powerUpsController,
      navigator,
      errorToast,
    });
    return { countdownController, questionController, powerUpsController, viewModel };
  });

  useEffect(() => {
    screen.viewModel.start().catch((error: unknown) => reportUnwaited('QuestionScreen', error));
    return () => {
      screen.viewModel.dispose();
      screen.countdownController.dispose();
      screen.powerUpsController.dispose();
    };
  }, [screen]);

  return (
    <RoundScreen
      viewModel={screen.viewModel}
      countdownController={screen.countdownController}
      questionController={screen.questionController}
      powerUpsController={screen.powerUpsController}
      canGoBack={refuseBack}
    />
  );
}

const refuseBack = () => false;
