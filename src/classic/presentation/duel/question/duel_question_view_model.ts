import { debugPrint } from '#/platform/debug_print';
import { waitAtMost } from '#/platform/wait_at_most';
import type { DuelData } from '../../../core/domain/addons/duel_data';
import type { Question } from '../../../core/domain/question';
import type { QuestionSnapshot } from '../../../core/domain/question_snapshot';
import { GameNotFoundException } from '../../../core/exceptions/game_not_found_exception';
import { errorText } from '../../../core/tracker/error_text';
import type { AnswerNavigation } from '../../question/answer/classic_answer_interaction';
import {
  LOCAL_STEP_LIMIT_MS,
  QuestionCardViewModel,
  type QuestionScreenDependencies,
} from '../../question/question_card_view_model';
import { QuestionData } from '../../question/question_data';
import {
  QuestionScreenState,
  type QuestionScreenStateChanges,
} from '../../question/state/question_screen_state';
import { QuestionScreenStateNotifier } from '../../question/state/question_screen_state_notifier';
import { DuelQuestionIndexViewData, type DuelQuestionIndexController } from './duel_question_index_view_data';
import type { DuelQuestionTracking } from './duel_question_tracking';

/** The question screen's ways that a duel takes. */
export interface DuelQuestionNavigation extends AnswerNavigation {
  /** The character choice under the creator's first question goes. */
  removeRouteBelowQuestion(): void;
  /** The tie notice; completes once its button closed it. */
  showTieDuelConfirm(): Promise<void>;
  /** The creator's result; its button closes it, then runs `onGoToGame`. */
  showDuelResult(
    correctAnswers: number,
    onGoToGame: () => void,
    totalQuestions: number,
    opponentName: string,
  ): Promise<void>;
}

/** The collaborators of one duel question screen. */
export interface DuelQuestionDependencies extends QuestionScreenDependencies {
  readonly navigation: DuelQuestionNavigation;
  readonly tracking: DuelQuestionTracking;
  readonly duelData: DuelData;
  readonly duelQuestionIndexController: DuelQuestionIndexController;
  readonly snapshotRepository: {
    save(gameId: number, questionId: number, isDuel: boolean): Promise<void>;
    saveAnswer(
      gameId: number,
      questionId: number,
      answerId: number,
      answerTime: string,
      isDuel: boolean,
    ): Promise<void>;
    savePowerUp(gameId: number, questionId: number, powerUp: string, isDuel: boolean): Promise<void>;
    findByGameId(gameId: number): Promise<QuestionSnapshot[]>;
  };
  /** Marks the question answered in the cached match; the duel's following question, or none. */
  readonly answerDuelQuestion: {
    call(args: { gameId: number; questionId: number }): Promise<Question | null>;
  };
  readonly nextDuelQuestion: { call(gameId: number): Promise<Question | null> };
  readonly tieBreakDuelQuestion: { call(gameId: number): Promise<Question | null> };
}

/**
 * Runs the questions of a crown duel on the question screen: one after another with the duel's
 * index, a time-out as a wrong answer, no offers, the tie-break question (without power-ups) for a
 * challenged player level with the creator, and one send of every answer once the series is over,
 * let through by the player's continue; then the creator's result, or back to the match.
 */
export class DuelQuestionViewModel extends QuestionCardViewModel {
  private _togglesLoaded = false;
  private _started = false;
  readonly sponsorBrand = null;
  override readonly showsOpponentTurnNotice = false;
  readonly isPlayingForCrown = false;
  readonly isNextMatchEnabled = false;
  readonly isNextMatchSelectorEnabled = false;
  readonly isNextMatchButtonShown = false;
  /** A continue is being worked out: a second tap meanwhile would skip a question. */
  private continuing = false;

  constructor(private readonly deps: DuelQuestionDependencies) {
    super(deps);
  }

  get togglesLoaded(): boolean {
    return this._togglesLoaded;
  }

  get started(): boolean {
    return this._started;
  }

  get gameId(): number {
    return this.deps.gameId;
  }

  get duelData(): DuelData {
    return this.deps.duelData;
  }

  get duelQuestionIndexController(): DuelQuestionIndexController {
    return this.deps.duelQuestionIndexController;
  }

  // ---- start and restore ----

  async startQuestion(question: QuestionData): Promise<void> {
    const deps = this.deps;
    this.screenState = new QuestionScreenStateNotifier(QuestionScreenState.initial(question));
    deps.activeGameRepository.save(deps.gameId);
    this.publishIndex();
    this.questionTime = await deps.getQuestionTime();
    if (this.isDisposed) return;
    this.readScreenToggles();
    this._togglesLoaded = true;
    this._started = true;
    this.notify();
    void this.loadRateBanner(question);
    this.listenToCountdown();
    await this.showQuestion(question);
    deps.tracking.duelQuestion();
    deps.tracking.duelStart();
  }

  async restoreState(state: QuestionScreenState): Promise<void> {
    const deps = this.deps;
    this.screenState = new QuestionScreenStateNotifier(state);
    deps.activeGameRepository.save(deps.gameId);
    this.screenState.setSendAnswers(false);
    this._togglesLoaded = true;
    this._started = true;
    deps.tracking.restored(state.questionData.id);
    this.listenToCountdown();
    const now = deps.clock();
    this.publishIndex();
    const question = state.questionData;
    if (state.rateShowed) {
      const snapshots = await deps.snapshotRepository.findByGameId(deps.gameId);
      if (this.isDisposed) return;
      // No answers left on the device: they were sent before the reload.
      if (snapshots.length === 0) {
        await this.showResult();
        return;
      }
      await this.prepareCard(question);
      if (this.isDisposed) return;
      await this.afterAnswer(state.lastAnswerCorrect, true);
      return;
    }
    this.questionTime = await deps.getQuestionTime();
    if (this.isDisposed) return;
    // A clock set back before the start ends the question at once.
    if (state.startDateTime !== null && now.getTime() < state.startDateTime.getTime()) {
      this.screenState.setExpirationDateTime(now);
    }
    await this.showQuestion(question);
    if (this.isDisposed) return;
    this.startClock(this.screenState.state.expirationDateTime);
    await this.loadRateBanner(question);
  }

  // ---- the screen's first frame: a duel question has no intro ----

  async onCharacterAnimationFinished(): Promise<void> {
    if (this.deps.duelData.isDuelCreator) this.deps.navigation.removeRouteBelowQuestion();
    this.screenState.setCharacterAnimationFinished();
    this.notify();
  }

  onTransitionFinished(): void {
    this.startClock(null, { transitionFinished: true });
  }

  // ---- the question on screen ----

  private publishIndex(): void {
    const state = this.screenState.state;
    this.deps.duelQuestionIndexController.value = new DuelQuestionIndexViewData(
      state.questionIndex,
      this.deps.duelData.totalQuestions,
      state.tieBreakShowed,
    );
  }

  private async showQuestion(question: QuestionData): Promise<void> {
    const deps = this.deps;
    deps.snapshotRepository
      .save(deps.gameId, question.id, true)
      .catch((error: unknown) => debugPrint(`DuelQuestionViewModel - ${errorText(error)}`));
    this.screenState.setQuestionData(question);
    await this.prepareCard(question);
    this.prefetchComments(question);
  }

  /** Runs the clock to `expiration`, or for the question time; the tie-break takes no power-up. */
  private startClock(expiration: Date | null, changes: QuestionScreenStateChanges = {}): void {
    const deps = this.deps;
    if (this.screenState.tieBreakShowed) deps.powerUpsController.markUsed();
    else deps.powerUpsController.reset();
    this.armCountdown(expiration ?? new Date(deps.clock().getTime() + this.questionTime), changes);
    this.notify();
  }

  protected override onCountdownResumed(): void {
    if (this.screenState.tieBreakShowed) this.deps.powerUpsController.markUsed();
  }

  onPowerUpUsed(name: string): void {
    const deps = this.deps;
    const question = this.currentQuestionData;
    deps.snapshotRepository
      .savePowerUp(deps.gameId, question.id, name, true)
      .catch((error: unknown) => debugPrint(`DuelQuestionViewModel - ${errorText(error)}`));
    deps.tracking.usePowerUp(name, question.category);
  }

  // ---- answer and time-out ----

  async onAnswer(answerId: number, feedbackDone: Promise<void>): Promise<void> {
    const deps = this.deps;
    const answerTime = this.remainingAnswerTime();
    deps.powerUpsController.markUsed();
    deps.countdown.cancel();
    this.notify();
    await this.withinLimit(feedbackDone, 'answer_animation_timeout');
    if (this.isDisposed) return;
    const question = this.currentQuestionData;
    const isCorrect = question.correctAnswerId === answerId;
    await this.withinLimit(
      deps.snapshotRepository.saveAnswer(deps.gameId, question.id, answerId, answerTime, true),
      'store_timeout',
    );
    if (this.isDisposed) return;
    this.publishAnswered(isCorrect);
    deps.tracking.answer(question, isCorrect, null);
    await this.afterAnswer(isCorrect, false);
  }

  /** A time-out is a wrong answer; its question keeps the snapshot without an answer. */
  async onTimeUp(feedbackDone: Promise<void>): Promise<void> {
    await waitAtMost(feedbackDone, LOCAL_STEP_LIMIT_MS).catch(() => undefined);
    if (this.isDisposed) return;
    this._answeredCorrectly = false;
    this.publishAnswered(false);
    this.deps.tracking.answer(this.currentQuestionData, false, null);
    await this.afterAnswer(false, false);
  }

  /** A restored answer was counted before the reload: it is not counted again. */
  private async afterAnswer(isCorrect: boolean, restoring: boolean): Promise<void> {
    const deps = this.deps;
    const state = this.screenState;
    state.setLastAnswerCorrect(isCorrect);
    state.setRateShowed(true);
    this._timeExpired = false;
    deps.questionController.notifyRegistered();
    this.notify();
    if (isCorrect && !restoring) {
      state.setCorrectAnswers(state.correctAnswers + 1);
      deps.gameTurnStatsService.publishTurnEvent(false, deps.gameId, deps.turnNumber);
    }
    let next: Question | null;
    try {
      next = await deps.answerDuelQuestion.call({ gameId: deps.gameId, questionId: state.questionData.id });
    } catch (error) {
      if (!(error instanceof GameNotFoundException)) throw error;
      deps.tracking.duelGameIsNull();
      // A screen already gone must not raise the error dialog over the one shown now.
      if (this.isDisposed) return;
      await this.goToGameAfterError();
      return;
    }
    if (this.isDisposed) return;
    if (!this.mustPlayTieBreak() && (next === null || state.tieBreakShowed)) this.finishDuel(restoring);
  }

  // ---- continue ----

  /** Continue, back home and next match are one and the same in a duel. */
  async onContinueTap(): Promise<void> {
    if (this.continuing || this.isDisposed) return;
    this.continuing = true;
    try {
      await this.continueDuel();
    } finally {
      this.continuing = false;
    }
  }

  onNextMatchTap(): Promise<void> {
    return this.onContinueTap();
  }

  onBackHomeTap(): Promise<void> {
    return this.onContinueTap();
  }

  private async continueDuel(): Promise<void> {
    const deps = this.deps;
    const next = await deps.nextDuelQuestion.call(deps.gameId);
    if (this.isDisposed) return;
    if (next !== null && !this.screenState.tieBreakShowed) {
      await this.showNextQuestion(QuestionData.fromQuestion(next), false);
      return;
    }
    if (this.mustPlayTieBreak()) {
      await this.playTieBreak();
      return;
    }
    await this.sendAnswersOrReport();
  }

  /** A challenged player level with the creator after the last question plays one tie-break. */
  private mustPlayTieBreak(): boolean {
    const state = this.screenState;
    return (
      !this.deps.duelData.isDuelCreator &&
      state.correctAnswers === (this.deps.duelData.score ?? 0) &&
      !state.tieBreakShowed
    );
  }

  private async playTieBreak(): Promise<void> {
    const deps = this.deps;
    const question = await deps.tieBreakDuelQuestion.call(deps.gameId);
    if (this.isDisposed) return;
    if (question === null) {
      this.finishDuel();
      await this.sendAnswersOrReport();
      return;
    }
    deps.tracking.tieBreakPopup();
    await deps.navigation.showTieDuelConfirm();
    if (this.isDisposed) return;
    deps.tracking.tieBreakStart();
    this.screenState.setTieBreakShowed();
    await this.showNextQuestion(QuestionData.fromQuestion(question), true);
  }

  /** Releases the send that waits for the continue; without one the match changed under the duel. */
  private async sendAnswersOrReport(): Promise<void> {
    const deps = this.deps;
    if (!this.screenState.state.sendAnswers) {
      deps.tracking.answerError('game_change');
      await this.goToGameAfterError();
      return;
    }
    this.busy.value = true;
    deps.answerInteraction.continueSending(deps.gameId, () => {
      if (!this.busy.isDisposed) this.busy.value = false;
    });
  }

  private async showNextQuestion(question: QuestionData, isTieBreak: boolean): Promise<void> {
    const deps = this.deps;
    const state = this.screenState;
    if (deps.duelData.totalQuestions < state.questionIndex + 1 && !isTieBreak) {
      this.finishDuel();
      await this.sendAnswersOrReport();
      return;
    }
    state.setQuestionIndex(state.questionIndex + 1);
    this.publishIndex();
    state.setRateShowed(false);
    deps.questionController.reset();
    await this.showQuestion(question);
    if (this.isDisposed) return;
    this.startClock(null);
  }

  // ---- the end of the series ----

  /**
   * Starts the one send of the duel's answers; it completes once the player has continued. After a
   * reload (`restoring`) the send may repeat one the reload cut off after the server took it.
   */
  private finishDuel(restoring = false): void {
    const deps = this.deps;
    const state = this.screenState;
    if (state.state.sendAnswers) return;
    deps.tracking.turnFinish(deps.turnNumber, state.correctAnswers, state.tieBreakShowed);
    state.setSendAnswers(true);
    void deps.answerInteraction.sendAnswers(
      deps.gameId,
      () => {
        deps.tracking.finishShow();
        if (!this.busy.isDisposed) this.busy.value = false;
        void this.showResult();
      },
      { repeat: restoring },
    );
  }

  /** The creator sees his result and waits for the opponent; the challenged player goes back. */
  private async showResult(): Promise<void> {
    const deps = this.deps;
    if (!deps.duelData.isDuelCreator) {
      this.goToGame();
      return;
    }
    await deps.navigation.showDuelResult(
      this.screenState.correctAnswers,
      () => this.goToGame(),
      deps.duelData.totalQuestions,
      deps.duelData.opponentName,
    );
  }

  private goToGame(): void {
    if (this.isDisposed || this.screenState.goToGame) return;
    this.screenState.setGoToGame();
    this.deps.navigation.goToGame();
  }

  private async goToGameAfterError(): Promise<void> {
    if (this.screenState.goToGame) return;
    await this.deps.navigation.showGenericError();
    this.goToGame();
  }
}
