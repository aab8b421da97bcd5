import type { AppLocalizations } from '#/localizations';
import type { TickerProvider } from '#/platform/animation/ticker';
import { afterNextFrameInTurn } from '#/platform/next_task';
import { notWaitedFor } from '#/platform/not_waited_for';
import {
  FeedbackAnimationController,
  LottieCache,
  type AnswerResult,
  type QuestionController,
  type QuestionControllerListener,
} from '#/question';
import { factoryAssetUrl } from '../../shared/presentation/factory_asset_url';
import { QuestionTextFeedback } from './question_text_feedback';
import type { QuestionWidgetViewModel } from './question_widget_view_model';

const FEEDBACK_PATHS: Readonly<Record<AnswerResult, string>> = {
  correct: 'assets/lottie/correct_feedback.json',
  incorrect: 'assets/lottie/incorrect_feedback.json',
  none: 'assets/lottie/timesup_feedback.json',
};

/** The feedback animation of a result, in the factory's assets. */
export function feedbackPathFor(result: AnswerResult): string {
  return FEEDBACK_PATHS[result];
}

export interface QuestionWidgetStateOptions {
  /** Where the animations are fetched from (tests). */
  readonly lottieLoader?: (url: string) => Promise<unknown>;
  /** Where the frames come from (tests). */
  readonly vsync?: TickerProvider;
}

/**
 * The factory card's lasting part: the feedback's run and animations, the feedback text of each
 * answer and its place in the question controller's list. The card component only draws it.
 */
export class QuestionWidgetState implements QuestionControllerListener {
  readonly lottieCache: LottieCache;
  private feedback: FeedbackAnimationController | null = null;
  private readonly feedbackTexts = new Map<number, string>();
  private started = false;

  constructor(
    private _viewModel: QuestionWidgetViewModel,
    private controller: QuestionController,
    private readonly options: QuestionWidgetStateOptions = {},
  ) {
    this.lottieCache = new LottieCache(options.lottieLoader, factoryAssetUrl);
  }

  get viewModel(): QuestionWidgetViewModel {
    return this._viewModel;
  }

  get isStarted(): boolean {
    return this.started;
  }

  get feedbackController(): FeedbackAnimationController {
    if (this.feedback === null) throw new Error('The question card has not started');
    return this.feedback;
  }

  start(): void {
    this.started = true;
    this.feedback = new FeedbackAnimationController(this.options.vsync);
    // The feedback plays only after an answer: its files are read after the card's first frame.
    afterNextFrameInTurn(() => {
      if (!this.started) return;
      for (const path of Object.values(FEEDBACK_PATHS)) {
        notWaitedFor(this.lottieCache.load(path), 'QuestionWidget');
      }
    });
    this.controller.register(this);
  }

  /** The card was drawn again with another controller or view model. */
  update(viewModel: QuestionWidgetViewModel, controller: QuestionController): void {
    this._viewModel = viewModel;
    if (controller === this.controller) return;
    if (this.started) {
      this.controller.unregister(this);
      controller.register(this);
    }
    this.controller = controller;
  }

  dispose(): void {
    this.started = false;
    this.feedback?.dispose();
    this.lottieCache.clear();
    this.controller.unregister(this);
  }

  /** A tap on an idle answer: judged first, then the feedback plays for its 1333 ms. */
  onAnswerPressed(answerId: number): void {
    this.playFeedback((done) => this.viewModel.answer(answerId, done));
  }

  /** The feedback text of an answer, chosen on its first use, so that redraws keep it. */
  feedbackTextFor(answerCount: number, result: AnswerResult, l10n: AppLocalizations): string {
    let text = this.feedbackTexts.get(answerCount);
    if (text === undefined) {
      text = QuestionTextFeedback.forResult(result, l10n);
      this.feedbackTexts.set(answerCount, text);
    }
    return text;
  }

  // What a screen could ask through the controller: the shared card's power-ups.
  onDoubleChance(): void {
    this.viewModel.enableDoubleChance();
  }

  onRightAnswer(): void {
    this.playFeedback((done) => this.viewModel.answerCorrectly(done));
  }

  onBomb(_value: number): void {
    this.viewModel.useBomb();
  }

  onShowAfterAnswer(): void {
    // The factory's card has no after-answer panel.
  }

  private playFeedback(judge: (feedbackDone: Promise<void>) => void): void {
    const feedback = this.feedbackController;
    feedback.stop();
    feedback.reset();
    judge(feedback.whenCompleted());
    void feedback.forward();
  }
}
