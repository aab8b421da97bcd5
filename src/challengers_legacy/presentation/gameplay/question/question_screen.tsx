import { useCallback } from 'react';
import { RoundScreen, useRoundScreen, type RoundScreenParts } from '#/challengers';
import type { QuestionViewModel } from './question_view_model';
import { RestorableQuestionScreenState, type RestorableValues } from './restorable_question_screen_state';

/** The restoration id of the round's state. */
export const QUESTION_SCREEN_STATE_ID = 'question_screen_state';

export interface LegacyQuestionScreenCollaborators extends RoundScreenParts {
  readonly challengeId: string;
  readonly roundNumber: number;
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
  const screen = useRoundScreen(
    (parts) => createViewModel({ ...parts, challengeId: challengerId, roundNumber: roundId }),
    (viewModel) => {
      const restorable = new RestorableQuestionScreenState();
      restorable.register(restorableValues, QUESTION_SCREEN_STATE_ID);
      const saved = restorable.value;
      const resumes = saved.expirationDateTime !== null && saved.startDateTime !== null;
      return resumes ? viewModel.restore(saved) : viewModel.start();
    },
  );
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
