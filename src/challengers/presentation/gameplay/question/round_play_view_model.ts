import { clock as wallClock } from '#/platform/clock';
import { ChangeNotifier } from '#/platform/change_notifier';
import { enumByName } from '#/platform/enum_value';
import { answerToViewData } from '#/question';
import type { CountdownController } from '#/question';
import type { QuestionController } from '#/question';
import { QuestionViewData } from '#/question';
import { questionWidgetCategoryByName } from '#/question';
import type { UserDataRepository } from '#/user_data';
import { Category } from '../../../core/domain/category';
import type { Question } from '../../../core/domain/question';
import type { QuestionRepository } from '../../../core/repository/question_repository';
import type { AnswerQuestionResult } from '../../../core/tracker/challengers_tracker';
import type { PowerUpsController } from './powerup/power_ups_controller';
import type { AnswerInteraction, RoundScoreStore } from './answer_interaction';
import { QuestionData, QuestionScreenStateNotifier, type QuestionScreenState } from './question_screen_state';

/** What both flows' round screens are made of. */
export interface RoundPlayOptions {
  readonly challengeId: string;
  readonly roundNumber: number;
  readonly userData: Pick<UserDataRepository, 'get'>;
  readonly countdownController: CountdownController;
  readonly questionController: QuestionController;
  readonly answerInteraction: AnswerInteraction;
  readonly questions: QuestionRepository;
  readonly score: RoundScoreStore;
  readonly powerUpsController: PowerUpsController;
  /** Runs after the next frame is drawn; the screen's frame by default. */
  readonly afterNextFrame?: (callback: () => void) => void;
}

const nextFrame = (callback: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

/** A question as the card shows it. */
function toQuestionViewData(question: Question): QuestionViewData {
  return new QuestionViewData(
    question.id,
    questionWidgetCategoryByName(question.category.name),
    question.text,
    null,
    question.answers.map(answerToViewData),
    question.correctAnswer,
  );
}

/**
 * One round of a challenge, question after question from the round's queue, each with its full
 * time, its answer counted in the round's score; when the queue is empty the round is finished.
 * The flows differ in their tracking, in how they number the questions and in how a round ends.
 */
export abstract class RoundPlayViewModel extends ChangeNotifier {
  private _screenState = new QuestionScreenStateNotifier();
  private _timeToAnswer = 0;
  private _question: QuestionViewData | null = null;
  private _inputBlocked = false;
  protected _questionNumber: number;
  private _hasQuestion = false;
  protected _numberOfQuestions = 0;
  private _score = 0;
  private listeningToClock = false;

  protected constructor(
    protected readonly options: RoundPlayOptions,
    firstQuestionNumber: number,
  ) {
    super();
    this._questionNumber = firstQuestionNumber;
  }

  get screenState() {
    return this._screenState;
  }

  /** Milliseconds to answer the question on show. */
  get timeToAnswer(): number {
    return this._timeToAnswer;
  }

  get question(): QuestionViewData | null {
    return this._question;
  }

  get inputBlocked(): boolean {
    return this._inputBlocked;
  }

  get questionNumber(): number {
    return this._questionNumber;
  }

  get hasQuestion(): boolean {
    return this._hasQuestion;
  }

  get numberOfQuestions(): number {
    return this._numberOfQuestions;
  }

  get score(): number {
    return this._score;
  }

  /** The moment the question times are counted from. */
  protected abstract referenceNow(): number;
  /** Called as each question is shown, before it is drawn. */
  protected abstract questionShown(): void;
  /** Called once an answer has been counted, before the next question. */
  protected abstract questionDone(): void;
  /** Tracks how the question on show ended. */
  protected abstract trackAnswer(isCorrect: boolean, result: AnswerQuestionResult): void;
  /** The power-up bar used a power-up on the question on show. */
  abstract onPowerUpUsed(name: string): void;
  /** Scores the round and leaves the screen. */
  abstract finishRound(): Promise<void>;

  /** Begins the round from the front of the queue. */
  async start(): Promise<void> {
    this._screenState = new QuestionScreenStateNotifier();
    this.listenToClock();
    this._numberOfQuestions = await this.options.questions.count();
    await this.showNextQuestion(this.screenState.value.expirationDateTime);
  }

  /** Shows the front question of the queue, or finishes the round when there is none. */
  async showNextQuestion(expiration: number | null): Promise<void> {
    const { questions, countdownController, powerUpsController } = this.options;
    const question = await questions.next();
    if (this.isDisposed) return;
    if (question === null) {
      await this.finishRound();
      return;
    }
    this.questionShown();
    this._question = toQuestionViewData(question);
    this._timeToAnswer = question.timeToAnswerInSecs * 1000;
    countdownController.restart(this.timeToAnswer);
    this._inputBlocked = false;
    this.screenState.setQuestionData(QuestionData.fromQuestion(question));
    this._hasQuestion = true;
    powerUpsController.reset();
    const now = this.referenceNow();
    const expiresAt = expiration ?? now + this.timeToAnswer;
    this.screenState.setExpirationDateTime(expiresAt);
    this.screenState.setStartDateTime(now);
    countdownController.start(expiresAt - now);
    this.notifyListeners();
  }

  /** The card settled the question with an answer (a tap, or the right-answer power-up). */
  async onAnswer(answerId: number, feedbackDone: Promise<void>, byPowerUp: boolean): Promise<void> {
    const data = this.currentQuestionData();
    const isCorrect = answerId === data.correctAnswerId;
    if (this.tracksAnswer(byPowerUp)) {
      this.trackAnswer(isCorrect, isCorrect ? 'correct' : 'incorrect');
    }
    this.options.countdownController.cancel();
    this.options.powerUpsController.block();
    this.notifyListeners();
    await feedbackDone;
    await this.afterAnswer(isCorrect);
  }

  /** The card showed that the time ran out. */
  async onTimeout(feedbackDone: Promise<void>): Promise<void> {
    // Settled: a power-up whose balance check is still out is neither paid for nor applied.
    this.options.powerUpsController.block();
    await feedbackDone;
    this.trackAnswer(false, 'timeout');
    await this.afterAnswer(false);
  }

  /** The question on show; the round has one from its first question on. */
  protected currentQuestionData(): QuestionData {
    const data = this.screenState.value.questionData;
    if (data === null) throw new Error('No question is on show');
    return data;
  }

  /** The category of the question on show. */
  protected currentCategory(): Category {
    const name = this.currentQuestionData().category;
    return enumByName(Category.values, name) ?? Category.science;
  }

  /** Whether an answer is tracked as picked; the current flow leaves that to the power-up's own event. */
  protected tracksAnswer(byPowerUp: boolean): boolean {
    return !byPowerUp;
  }

  protected restoreScreenState(state: QuestionScreenState): void {
    this._screenState = new QuestionScreenStateNotifier(state);
    this.listenToClock();
  }

  private async afterAnswer(isCorrect: boolean): Promise<void> {
    const { questionController, answerInteraction, score, questions } = this.options;
    if (this.isDisposed) return;
    this._inputBlocked = false;
    (this.options.afterNextFrame ?? nextFrame)(() => questionController.notifyRegistered());
    this.notifyListeners();
    await answerInteraction.onAnswer(isCorrect);
    this._score = (await score.read()) ?? 0;
    await questions.removeFront();
    this.questionDone();
    await this.showNextQuestion(this.screenState.value.expirationDateTime);
  }

  private listenToClock(): void {
    if (this.listeningToClock) return;
    this.listeningToClock = true;
    this.options.countdownController.addListener(this.onTimeExpiredListener);
  }

  private readonly onTimeExpiredListener = (): void => {
    if (!this.options.countdownController.value.isTimeExpired) return;
    this._inputBlocked = true;
    this.notifyListeners();
  };

  override dispose(): void {
    this.options.countdownController.removeListener(this.onTimeExpiredListener);
    super.dispose();
  }

  /** Wall-clock now, for the flows that count from it. */
  protected static wallNow(): number {
    return wallClock().now();
  }
}
