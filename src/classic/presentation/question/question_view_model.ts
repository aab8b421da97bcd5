import { ChangeNotifier, ValueNotifier } from '#/platform/change_notifier';
import type { QuestionViewData } from '#/question';
import type { QuestionData } from './question_data';
import type { RateBanner } from './rate_banner';
import type { QuestionScreenState } from './state/question_screen_state';
import type { QuestionScreenStateNotifier } from './state/question_screen_state_notifier';

/** The answer time a question has until the settings are read. */
const DEFAULT_QUESTION_TIME_MS = 20_000;

/** The application's lifecycle as the question screen hears it; a visible page is "resumed". */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/**
 * The base of the question screen's view models: the screen reads these and forwards its
 * gestures and the intro's moments to them.
 */
export abstract class QuestionViewModel extends ChangeNotifier {
  private stateNotifier: QuestionScreenStateNotifier | null = null;
  protected _answeredCorrectly = true;
  /** A continue (or next match) waits for the answers to be sent. */
  readonly busy = new ValueNotifier(false);
  private loadedQuestionTime: number | null = null;

  /** The screen's record; assigned when the question starts or is restored. */
  get screenState(): QuestionScreenStateNotifier {
    if (this.stateNotifier === null) throw new Error('The question has not started yet');
    return this.stateNotifier;
  }

  protected set screenState(notifier: QuestionScreenStateNotifier) {
    this.stateNotifier = notifier;
  }

  get hasScreenState(): boolean {
    return this.stateNotifier !== null;
  }

  /** The answer time in milliseconds; 20 seconds until it is loaded. */
  get questionTime(): number {
    return (this.loadedQuestionTime ??= DEFAULT_QUESTION_TIME_MS);
  }

  protected set questionTime(ms: number) {
    this.loadedQuestionTime = ms;
  }

  get currentQuestionData(): QuestionData {
    return this.screenState.questionData;
  }

  abstract readonly togglesLoaded: boolean;
  abstract readonly questionViewData: QuestionViewData | null;
  abstract readonly timeExpired: boolean;
  abstract readonly rateBanner: RateBanner | null;
  abstract readonly sponsorBrand: string | null;
  abstract readonly isPlayingForCrown: boolean;

  /** The correctness of the card's latest answer; the opponent-turn notice reads it. */
  get answeredCorrectly(): boolean {
    return this._answeredCorrectly;
  }

  /** The card judged an answer: right or wrong, before it is sent. */
  setAnsweredCorrectly(isCorrect: boolean): void {
    this._answeredCorrectly = isCorrect;
  }

  /** A new question. */
  abstract startQuestion(question: QuestionData): Promise<void>;
  /** A question that was on screen before a reload. */
  abstract restoreState(state: QuestionScreenState): Promise<void>;
  /** The intro's entry is over; the intro's exit waits for the returned promise. */
  abstract onCharacterAnimationFinished(): Promise<void>;
  abstract onTransitionFinished(): void;
  abstract didChangeAppLifecycleState(state: AppLifecycleState): void;

  /** The after-answer phase's banner gives way (to the opponent-turn notice). */
  abstract clearRateBanner(): void;

  override dispose(): void {
    this.busy.dispose();
    this.stateNotifier?.dispose();
    super.dispose();
  }
}
