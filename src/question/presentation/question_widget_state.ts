import { AnimationController } from '#/platform/animation/animation_controller';
import { CurvedAnimation } from '#/platform/animation/curved_animation';
import { Curves } from '#/platform/animation/curves';
import { prefersReducedMotion } from '#/platform/animation/reduced_motion';
import type { TickerProvider } from '#/platform/animation/ticker';
import { whenIdle } from '#/platform/lazy_component';
import { afterNextFrame } from '#/platform/next_task';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { AnswerResult } from './answer_result';
import type { CountdownController } from './countdown/countdown_controller';
import { FeedbackAnimationController } from './feedback_animation_controller';
import { FEEDBACK_ANIMATION_PATHS, feedbackPathFor } from './feedback_animations';
import { LottieCache, type AssetLoader } from './lottie_cache';
import type { LottieDelegates } from './lottie_delegates';
import type { QuestionController, QuestionControllerListener } from './question_controller';
import { QuestionTextFeedback, type FeedbackMessages } from './question_text_feedback';
import type { QuestionViewData } from './question_view_data';
import { QuestionWidgetViewModel, type OnAnswer, type OnTimesUp } from './question_widget_view_model';

/** How long the card lets an expired clock settle before it calls the time-out. */
const timeOutDelay = 100;

/** The results a first answer or the time-out can show, most likely first. */
const firstResults: readonly AnswerResult[] = ['correct', 'incorrect', 'none'];

export interface QuestionWidgetConfig {
  readonly question: QuestionViewData;
  readonly questionController: QuestionController;
  readonly countdownController: CountdownController;
  readonly onAnswer: OnAnswer;
  readonly onTimesUp: OnTimesUp;
}

/** Makes the view model that judges the card's answers. */
export type QuestionWidgetViewModelFactory = (
  question: QuestionViewData,
  onAnswer: OnAnswer,
  onTimesUp: OnTimesUp,
) => QuestionWidgetViewModel;

export interface QuestionWidgetStateOptions {
  /** The card's judge; the shared rules when absent. */
  readonly createViewModel?: QuestionWidgetViewModelFactory;
  /** Where the feedback animations are fetched from (tests). */
  readonly lottieLoader?: AssetLoader;
  /** Where the animation frames come from (tests). */
  readonly vsync?: TickerProvider;
}

/**
 * The question card's lasting state: its view model, the feedback and slide-in animations and
 * the listening to the clock and the question controller. The card component only draws it.
 */
export class QuestionWidgetState implements QuestionControllerListener {
  readonly viewModel: QuestionWidgetViewModel;
  readonly lottieCache: LottieCache;
  private feedback: FeedbackAnimationController | null = null;
  private stillFeedback: AnimationController | null = null;
  private slide: AnimationController | null = null;
  private slideCurve: CurvedAnimation | null = null;
  private readonly feedbackTexts = new Map<number, string>();
  /** The texts chosen ahead for the next feedback of each result, which its animation was built with. */
  private readonly upcomingTexts = new Map<AnswerResult, string>();
  private feedbackLoaded: Promise<unknown> = Promise.resolve();
  private questionController: QuestionController;
  private listenedClock: CountdownController | null = null;
  private clockWasExpired = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private shown = false;
  private overlayResult: AnswerResult | null = null;
  private overlayCounter = 0;

  constructor(
    private config: QuestionWidgetConfig,
    private readonly options: QuestionWidgetStateOptions = {},
  ) {
    const create =
      options.createViewModel ??
      ((question, onAnswer, onTimesUp) => new QuestionWidgetViewModel(question, onAnswer, onTimesUp));
    this.viewModel = create(config.question, config.onAnswer, config.onTimesUp);
    this.lottieCache = new LottieCache(options.lottieLoader);
    this.questionController = config.questionController;
  }

  /** The feedback controller; only there once the card has started. */
  get feedbackController(): FeedbackAnimationController {
    if (this.feedback === null) throw new Error('The question card has not started');
    return this.feedback;
  }

  /**
   * What the feedback badge is drawn from: the feedback's own run, or, for a player who asked for less
   * motion, its last frame held still while the feedback takes its time as ever.
   */
  get feedbackPicture(): AnimationController {
    return this.stillFeedback ?? this.feedbackController;
  }

  /** The slide-in progress of the after-answer panel (0 hidden to the right, 1 in place). */
  get slideAnimation(): CurvedAnimation {
    if (this.slideCurve === null) throw new Error('The question card has not started');
    return this.slideCurve;
  }

  get isStarted(): boolean {
    return this.shown;
  }

  /** The card is shown: loads the feedback, checks the clock and starts listening. */
  start(): void {
    this.shown = true;
    this.feedback = new FeedbackAnimationController(this.options.vsync);
    if (prefersReducedMotion()) {
      this.stillFeedback = new AnimationController({ duration: 1, vsync: this.options.vsync });
      this.stillFeedback.value = 1;
    }
    const loads = FEEDBACK_ANIMATION_PATHS.map((path) => this.lottieCache.load(path));
    for (const load of loads) notWaitedFor(load, 'QuestionWidget');
    this.feedbackLoaded = Promise.allSettled(loads);
    this.slide = new AnimationController({ duration: 550, vsync: this.options.vsync });
    this.slideCurve = new CurvedAnimation(this.slide, Curves.easeInOut);
    const clock = this.config.countdownController;
    this.listenedClock = clock;
    this.clockWasExpired = false;
    this.countdownListener();
    if (this.questionController.isAfterAnswerShown) {
      this.viewModel.showAfterAnswer();
      void this.slide.forward();
    }
    this.questionController.register(this);
    clock.addListener(this.countdownListener);
  }

  /** New parameters for the same card: it moves to the new question controller. */
  update(config: QuestionWidgetConfig): void {
    const previous = this.config.questionController;
    this.config = config;
    if (!this.shown || previous === config.questionController) return;
    previous.unregister(this);
    config.questionController.register(this);
    this.questionController = config.questionController;
  }

  /** The card is gone for good: nothing of it runs any more. */
  dispose(): void {
    this.shown = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.slideCurve?.dispose();
    this.slide?.dispose();
    this.feedback?.dispose();
    this.stillFeedback?.dispose();
    this.listenedClock?.removeListener(this.countdownListener);
    this.listenedClock = null;
    this.lottieCache.clear();
    this.questionController.unregister(this);
  }

  /** A tap on an idle answer: the screen hears of it before the feedback plays. */
  onAnswerPressed(answerId: number): void {
    this.playFeedback((done) => this.viewModel.answer(answerId, done));
    this.dropOtherFeedbackAfterLastAnswer();
  }

  onDoubleChance(): void {
    this.viewModel.enableDoubleChance();
  }

  onRightAnswer(): void {
    // A settled question keeps the feedback it shows.
    if (this.viewModel.attemptsLeft === 0) return;
    this.playFeedback((done) => this.viewModel.answerCorrectly(done));
    this.dropOtherFeedbackAfterLastAnswer();
  }

  onBomb(_value: number): void {
    this.viewModel.useBomb();
  }

  onShowAfterAnswer(): void {
    this.viewModel.showAfterAnswer();
    void this.slide?.forward();
  }

  /**
   * What the feedback overlay shows: the result and the answer counter of the moment the result
   * last changed. A second answer with the same result keeps both, so it replays the same
   * animation with the same text.
   */
  get feedbackOverlay(): { readonly result: AnswerResult | null; readonly counter: number } {
    const result = this.viewModel.answerResult;
    if (result !== this.overlayResult) {
      this.overlayResult = result;
      this.overlayCounter = this.viewModel.answerCounter;
    }
    return { result: this.overlayResult, counter: this.overlayCounter };
  }

  /** The feedback text of an answer counter, chosen once so rebuilds keep it. */
  feedbackTextFor(counter: number, result: AnswerResult, messages: FeedbackMessages): string {
    let text = this.feedbackTexts.get(counter);
    if (text === undefined) {
      text = this.upcomingTexts.get(result) ?? QuestionTextFeedback.textFor(result, messages);
      this.upcomingTexts.delete(result);
      this.feedbackTexts.set(counter, text);
    }
    return text;
  }

  /**
   * Builds the feedback animation of every result a first answer can have ahead, with the text it
   * will show, once the files are read and the page is idle: the answer then only plays its own.
   * Nothing is built once an answer was given, nor under the after-answer panel. Returns what stops
   * the waiting.
   */
  prepareFeedback(messages: FeedbackMessages, delegatesFor: (text: string) => LottieDelegates): () => void {
    let stopped = false;
    let cancelIdle = (): void => undefined;
    // After the frame that draws the screen as it stands: a build measures its texts, which would lay
    // out in its own task what that frame has still to lay out.
    void this.feedbackLoaded.then(() =>
      afterNextFrame(() => {
        if (stopped) return;
        cancelIdle = whenIdle(() => {
          if (!this.shown || this.viewModel.answerCounter > 0 || this.viewModel.isAfterAnswerVisible) return;
          for (const result of firstResults) {
            let text = this.upcomingTexts.get(result);
            if (text === undefined) {
              text = QuestionTextFeedback.textFor(result, messages);
              this.upcomingTexts.set(result, text);
            }
            this.lottieCache.prepare(feedbackPathFor(result), delegatesFor(text));
          }
        });
      }),
    );
    return () => {
      stopped = true;
      cancelIdle();
    };
  }

  /**
   * Once the last attempt is spent, no other result can show on this card: the builds ahead of their
   * feedback that still wait for their turn are dropped, so they do not run while the answer's feedback
   * plays. Those built stay: destroying them now would hold up the answer's first frame.
   */
  private dropOtherFeedbackAfterLastAnswer(): void {
    const result = this.viewModel.answerResult;
    if (this.viewModel.attemptsLeft > 0 || result === null) return;
    this.lottieCache.stopPreparingExcept(feedbackPathFor(result));
  }

  private playFeedback(judge: (feedbackDone: Promise<void>) => void): void {
    const feedback = this.feedbackController;
    feedback.reset();
    judge(feedback.whenCompleted());
    void feedback.forward();
  }

  // Acts on the clock turning expired (once per expiry: a cancel after it is not a second time-out).
  private readonly countdownListener = (): void => {
    const clock = this.listenedClock;
    if (clock === null) return;
    const expired = clock.value.isTimeExpired;
    const turnedExpired = expired && !this.clockWasExpired;
    this.clockWasExpired = expired;
    if (!turnedExpired) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.shown || this.viewModel.attemptsLeft === 0) return;
      this.playFeedback((done) => this.viewModel.advance(done));
    }, timeOutDelay);
    this.timers.add(timer);
  };
}
