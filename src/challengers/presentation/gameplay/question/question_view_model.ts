import { debugPrint } from '#/platform/debug_print';
import type { ChallengeType } from '../../../core/domain/challenge_type';
import { ChallengersError } from '../../../core/tracker/challengers_error';
import type { AnswerQuestionResult, ChallengersTracker } from '../../../core/tracker/challengers_tracker';
import type { ChallengersErrorToast } from '../../common/challengers_error_toast';
import type { QuestionNavigation } from './question_navigation';
import { stackTraceOf } from '../../common/stack_trace_of';
import { RoundPlayViewModel, type RoundPlayOptions } from './round_play_view_model';

export interface QuestionViewModelOptions extends RoundPlayOptions {
  readonly challengeType: ChallengeType;
  readonly tracker: ChallengersTracker;
  /** Only the right-answer call is used. */
  readonly service: { useRightAnswer(userId: string): Promise<void> };
  readonly navigation: QuestionNavigation;
  readonly errorToast: ChallengersErrorToast;
}

/**
 * A round of the current flow: the questions numbered from 1, every picked answer and the
 * power-up tracked with the question's id, the score sent at the end and the details opened with
 * the round's result.
 */
export class QuestionViewModel extends RoundPlayViewModel {
  constructor(private readonly current: QuestionViewModelOptions) {
    super(current, 1);
  }

  protected referenceNow(): number {
    return RoundPlayViewModel.wallNow();
  }

  protected questionShown(): void {}

  protected questionDone(): void {
    if (this.questionNumber !== this.numberOfQuestions) this._questionNumber += 1;
  }

  protected trackAnswer(isCorrect: boolean, result: AnswerQuestionResult): void {
    const id = this.currentQuestionData().id;
    this.current.tracker.trackAnswerQuestion(this.currentCategory(), isCorrect, result, id);
  }

  /** Tracks the power-up's answer and tells the server; the round goes on whatever it answers. */
  onPowerUpUsed(_name: string): void {
    this.trackAnswer(true, 'right_answer');
    void (async () => {
      try {
        const { userId } = await this.current.userData.get();
        await this.current.service.useRightAnswer(userId);
      } catch (error) {
        debugPrint(`QuestionViewModel - the right answer was not sent: ${String(error)}`);
        this.current.errorToast.showErrorToast();
      }
    })();
  }

  async finishRound(): Promise<void> {
    const { userData, score, tracker, answerInteraction, challengeId, roundNumber, challengeType } =
      this.current;
    const { userId } = await userData.get();
    const points = (await score.read()) ?? 0;
    tracker.trackRoundIsFinished(challengeId, points, roundNumber, challengeType);
    try {
      await answerInteraction.incrementScore(userId, challengeId, roundNumber, points);
    } catch (error) {
      tracker.trackError(ChallengersError.questionIncrementScoreFailed, error, stackTraceOf(error));
      if (!this.isDisposed) this.current.navigation.showIncrementScoreError();
      return;
    }
    this.current.navigation.goToDetails(challengeId);
  }
}
