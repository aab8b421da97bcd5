import type { ChallengeType } from '../../../core/domain/challenge_type';
import type { QuestionViewModel } from './question_view_model';
import { RoundScreen, useRoundScreen, type RoundScreenParts } from './round_screen';

/** What the question screen's state hands the factory that makes its view model. */
export interface QuestionScreenCollaborators extends RoundScreenParts {
  readonly challengeId: string;
  readonly roundNumber: number;
  readonly challengeType: ChallengeType;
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
  const screen = useRoundScreen(
    (parts) => createViewModel({ ...parts, challengeId: challengerId, roundNumber: roundId, challengeType }),
    (viewModel) => viewModel.start(),
  );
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
