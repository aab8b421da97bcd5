import type { AnswerQuestionResult } from '#/challengers';
import { UnexpectedStatusCodeException } from '#/challengers';
import type { QuestionScreenState } from '#/challengers';
import { RoundPlayViewModel, type RoundPlayOptions } from '#/challengers';
import { debugPrint } from '#/platform/debug_print';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { ErrorToastMixin } from '#/styleguide';
import { ChallengersError } from '../../../core/tracker/challengers_error';
import type { ChallengersTracker } from '../../../core/tracker/challengers_tracker';

/** Where the earlier flow's question screen leads. */
export interface QuestionNavigation {
  /** The legacy details with the round's result, in place of the question screen. */
  goToDetails(): void;
}

export interface QuestionViewModelOptions extends RoundPlayOptions {
  readonly tracker: ChallengersTracker;
  readonly service: { useRightAnswer(userId: string): Promise<void> };
  readonly navigation: QuestionNavigation;
  readonly errorToast: Pick<ErrorToastMixin, 'showErrorToast'>;
}

/**
 * A round of the earlier flow: the question number raised as each question shows, times counted
 * from a moment of reference that a restored screen takes anew, every answer tracked, the score in
 * memory. A refused score leaves the player free to go back to where the round was started.
 */
export class QuestionViewModel extends RoundPlayViewModel {
  private _scoreRefused = false;
  private reference: number = RoundPlayViewModel.wallNow();

  constructor(private readonly legacy: QuestionViewModelOptions) {
    super(legacy, 0);
  }

  /** The server refused the round's score; the in-memory score still holds it. */
  get scoreRefused(): boolean {
    return this._scoreRefused;
  }

  /** Resumes the round from a restored state; a clock that went back expires the question at once. */
  async restore(state: QuestionScreenState): Promise<void> {
    this.reference = RoundPlayViewModel.wallNow();
    const startedAfterNow = state.startDateTime !== null && this.reference < state.startDateTime;
    this.restoreScreenState(startedAfterNow ? state.copyWith({ expirationDateTime: this.reference }) : state);
    this._numberOfQuestions = await this.legacy.questions.count();
    await this.showNextQuestion(this.screenState.value.expirationDateTime);
  }

  protected referenceNow(): number {
    return this.reference;
  }

  protected questionShown(): void {
    this._questionNumber += 1;
  }

  protected questionDone(): void {}

  protected override tracksAnswer(): boolean {
    return true;
  }

  protected trackAnswer(isCorrect: boolean, result: AnswerQuestionResult): void {
    this.legacy.tracker.trackAnswerQuestion(this.currentCategory(), isCorrect, result);
  }

  onPowerUpUsed(_name: string): void {
    debugPrint('power up used');
    this.trackAnswer(true, 'right_answer');
    notWaitedFor(async () => {
      const { userId } = await this.legacy.userData.get();
      await this.legacy.service.useRightAnswer(userId);
    }, 'QuestionViewModel - the right answer failed');
  }

  async finishRound(): Promise<void> {
    const { userData, score, tracker, answerInteraction, challengeId, roundNumber } = this.legacy;
    const { userId } = await userData.get();
    const points = (await score.read()) ?? 0;
    tracker.trackRoundIsFinished(challengeId, points, roundNumber);
    try {
      await answerInteraction.incrementScore(userId, challengeId, roundNumber, points);
    } catch (error) {
      const code = error instanceof UnexpectedStatusCodeException ? error.code : null;
      tracker.trackError(ChallengersError.questionIncrementScoreFailed, code);
      if (this.isDisposed) return;
      this._scoreRefused = true;
      this.legacy.errorToast.showErrorToast();
      this.notifyListeners();
      return;
    }
    this.legacy.navigation.goToDetails();
  }
}
