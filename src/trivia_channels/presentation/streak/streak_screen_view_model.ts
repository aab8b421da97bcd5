import { Curves } from '#/platform/animation/curves';
import type { TickerProvider } from '#/platform/animation/ticker';
import { ValueNotifier, ViewModel } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { notWaitedFor } from '#/platform/not_waited_for';
import { answerToViewData, CountdownController, QuestionViewData, QuestionWidgetCategory } from '#/question';
import type { AnswerStreak } from '../../action/answer_streak';
import type { Channel } from '../../model/channel';
import type { ChannelStreakInfo } from '../../model/channel_streak_info';
import type { ChestReward } from '../../model/chest_reward';
import type { Question } from '../../model/question';
import type { Streak } from '../../model/streak';
import type { StreakInfo } from '../../model/streak_info';
import { StreakState } from '../../model/streak_state';
import type { StreakChannelTracker } from '../../infrastructure/streak_channel_tracker';
import { PageController } from './page_controller';

const PAGE_MOVE_MS = 250;

/** What the streak screen shows: the question on show as its card takes it. */
export interface StreakScreenViewData {
  readonly questionIndex: number;
  /** Null only for a streak without questions. */
  readonly question: QuestionViewData | null;
}

export interface StreakScreenViewModelOptions {
  readonly userId: number;
  readonly channel: Channel;
  readonly streak: Streak;
  readonly answerStreak: AnswerStreak;
  readonly tracker: StreakChannelTracker;
  /** A local address of the picture at the URL. */
  readonly downloadImage: (url: string) => Promise<string>;
  /** Frees a local address `downloadImage` gave. */
  readonly releaseImage: (file: string) => void;
  readonly onStreakFinished: (info: StreakInfo) => void;
  readonly onChannelFinished: (info: StreakInfo, reward: ChestReward) => void;
  /** The answer could not be sent: the player is told before the screen closes. */
  readonly onAnswerFailed: (error: unknown) => void;
  readonly vsync?: TickerProvider;
}

/**
 * One streak played question by question: each right answer moves to the next page, and the first
 * wrong answer, a time-out, back or the last right answer finishes the streak, exactly once.
 */
export class StreakScreenViewModel extends ViewModel<StreakScreenViewData> {
  readonly userId: number;
  readonly channel: Channel;
  readonly streak: Streak;
  readonly currentQuestionIndex = new ValueNotifier(0);
  readonly countdownController = new CountdownController();
  readonly pageController: PageController;
  /** Milliseconds per question. */
  readonly answerWindow: number;
  private readonly downloaded = new Map<string, string>();
  private answered = 0;
  private finishing = false;

  constructor(private readonly options: StreakScreenViewModelOptions) {
    const first = options.streak.questions.at(0);
    super({ questionIndex: 0, question: first === undefined ? null : toViewData(first, null) });
    this.userId = options.userId;
    this.channel = options.channel;
    this.streak = options.streak;
    this.answerWindow = options.streak.streak.answerWindowTimeInSeconds * 1000;
    this.pageController = new PageController(0, options.vsync);
  }

  get answeredCount(): number {
    return this.answered;
  }

  /** The pictures downloaded so far, by URL. */
  get downloadedImages(): ReadonlyMap<string, string> {
    return this.downloaded;
  }

  get questionCount(): number {
    return this.streak.questions.length;
  }

  /** Once per screen: the clock of the first question and the pictures' downloads begin. */
  start(): void {
    this.options.tracker.trackStreakStart(this.channel, this.streak.streak);
    this.countdownController.start(this.answerWindow);
    // The app bar shows the clock from its next build on.
    this.notifyListeners();
    void this.downloadImages();
  }

  onAnswer(
    _answerId: number,
    feedbackDone: Promise<void>,
    isCorrect: boolean,
    _canAnswerAgain = false,
  ): void {
    notWaitedFor(this.answer(feedbackDone, isCorrect), 'StreakScreenViewModel - answer failed');
  }

  onTimesUp(feedbackDone: Promise<void>): void {
    notWaitedFor(
      (async () => {
        await feedbackDone;
        this.countdownController.cancel();
        await this.failStreak();
      })(),
      'StreakScreenViewModel - time-out failed',
    );
  }

  /** Back ends the streak as lost; the screen leaves when the answer is back, never by itself. */
  onBackButtonPressed(): Promise<boolean> {
    if (!this.finishing) {
      this.countdownController.cancel();
      notWaitedFor(this.failStreak(), 'StreakScreenViewModel - back failed');
    }
    return Promise.resolve(false);
  }

  private async answer(feedbackDone: Promise<void>, isCorrect: boolean): Promise<void> {
    this.countdownController.cancel();
    await feedbackDone;
    // Back may have finished the streak while the feedback played.
    if (this.finishing || this.isDisposed) return;
    if (!isCorrect) {
      await this.failStreak();
      return;
    }
    this.answered += 1;
    if (this.answered === this.questionCount) await this.completeStreak();
    else this.nextQuestion();
  }

  private nextQuestion(): void {
    const index = this.currentQuestionIndex.value + 1;
    const question = this.streak.questions[index];
    const picture = question.imageUrl === null ? null : (this.downloaded.get(question.imageUrl) ?? null);
    this.currentQuestionIndex.value = index;
    this.countdownController.start(this.answerWindow);
    this.emit({ questionIndex: index, question: toViewData(question, picture) });
    void this.pageController.animateToPage(index, PAGE_MOVE_MS, Curves.easeOut);
  }

  /** The ids of the questions answered right, in question order. */
  private sendAnswers(): Promise<ChannelStreakInfo> {
    return this.options.answerStreak.call({
      userId: this.userId,
      channelId: this.channel.id,
      streakId: this.streak.streak.id,
      questionIds: this.streak.questions.slice(0, this.answered).map((question) => question.id),
    });
  }

  /** The answer, or null when it failed and the screen was closed with the streak as it came. */
  private async sent(): Promise<ChannelStreakInfo | null> {
    try {
      return await this.sendAnswers();
    } catch (error) {
      this.options.onAnswerFailed(error);
      this.options.onStreakFinished(this.streak.streak);
      return null;
    }
  }

  private async failStreak(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    const answer = await this.sent();
    if (answer === null) return;
    this.options.tracker.trackStreakFinished(this.channel, this.streak.streak, false);
    this.options.onStreakFinished(answer.streakInfo);
  }

  private async completeStreak(): Promise<void> {
    this.finishing = true;
    const { tracker } = this.options;
    if (this.streak.streak.state === StreakState.completed) {
      // A replay: the server already counted it.
      tracker.trackStreakFinished(this.channel, this.streak.streak, true);
      this.options.onStreakFinished(this.streak.streak);
      return;
    }
    const answer = await this.sent();
    if (answer === null) return;
    tracker.trackStreakFinished(this.channel, this.streak.streak, true);
    if (!answer.isChannelFinished) {
      this.options.onStreakFinished(answer.streakInfo);
      return;
    }
    tracker.trackChannelAchieved(this.channel);
    const reward = this.channel.firstChestReward;
    // A channel without a reward has nothing to show.
    if (reward === null) this.options.onStreakFinished(answer.streakInfo);
    else this.options.onChannelFinished(answer.streakInfo, reward);
  }

  private async downloadImages(): Promise<void> {
    for (const question of this.streak.questions) {
      const url = question.imageUrl;
      if (url === null || this.downloaded.has(url)) continue;
      try {
        const file = await this.options.downloadImage(url);
        if (this.isDisposed) {
          this.options.releaseImage(file);
          return;
        }
        this.downloaded.set(url, file);
      } catch {
        debugPrint(`Error downloading image: ${url}`);
      }
      if (this.isDisposed) return;
    }
  }

  override dispose(): void {
    this.countdownController.dispose();
    this.pageController.dispose();
    this.currentQuestionIndex.dispose();
    for (const file of this.downloaded.values()) this.options.releaseImage(file);
    this.downloaded.clear();
    super.dispose();
  }
}

/** A question as the card takes it: the history look, answers numbered by their position. */
function toViewData(question: Question, picture: string | null): QuestionViewData {
  return new QuestionViewData(
    question.id,
    QuestionWidgetCategory.history,
    question.text,
    picture,
    question.answers.map((text, position) => answerToViewData({ id: position, text })),
    question.correctAnswer,
  );
}
