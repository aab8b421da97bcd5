/*
 * Takes one video question from loading to the end of its answer. initializeQuestionVideo loads
 * the question video, goes through retry on failure and must run before the clock can reach the
 * screen, since it connects the countdown to the notifiers. start then runs video and clock
 * together, and each clock update sets the question text, the card and the progress. An answer
 * stops the clock and either hands over to a feedback player, waits for the hidden-mode animation,
 * or ends at once. Pause, resume and finish can come at any await, so continuations read the
 * shared flags again instead of relying on earlier values.
 */
import { take, type Subscription } from 'rxjs';
import type { Connectivity } from '#/networking';
import { ChangeNotifier, ValueNotifier } from '#/platform/change_notifier';
import { Completer } from '#/platform/completer';
import { notWaitedFor } from '#/platform/not_waited_for';
import { NonstopVexloVideoCountdown } from '../domain/nonstop_vexlo_video_countdown';
import type { ReasonVideoFinish } from '../domain/reason_video_finish';
import type { VexloQuestion } from '../domain/vexlo_question';
import type { VexloQuestionVideo } from '../domain/vexlo_question_video';
import type { VideoPlayerService } from '../domain/video_player_service';
import type { VideoPlayerTracker } from '../domain/video_player_tracker';
import type { VideoWidgetControllerListener } from '../domain/video_widget_controller_listener';

const ANSWER_CLOCK_MILLISECONDS = 30000;
const ANSWER_WINDOW_MILLISECONDS = 24450;
/**
 * 30000 - 24450 = 5550 ms. The card appears when the remaining time falls to the window, so
 * changing either constant moves the end of the intro.
 */
const INTRO_MILLISECONDS = ANSWER_CLOCK_MILLISECONDS - ANSWER_WINDOW_MILLISECONDS;
const LOADING_DELAY_MILLISECONDS = 1000;
const RETRY_DELAY_MILLISECONDS = 200;
/**
 * Counts the loads after the first one, so 2 allows three attempts. play() also reads a full count
 * as a sign that loading has failed.
 */
const MAX_RETRIES = 2;

const QUESTION_VIDEO_SOURCE = 'Question Video Player';
const CORRECT_FEEDBACK_SOURCE = 'Correct feedback';
const INCORRECT_FEEDBACK_SOURCE = 'Incorrect feedback';
const POSITIVE = 'positive';
const NEGATIVE = 'negative';

export interface VexloVideoWidgetViewModelParts {
  readonly questionPlayer: VideoPlayerService;
  readonly correctPlayer: VideoPlayerService | null;
  readonly incorrectPlayer: VideoPlayerService | null;
  readonly canSkipIntro: boolean;
  readonly showQuestionIntro: boolean;
  readonly hideIncorrectFeedbackVideo: boolean;
  readonly questionVideo: VexloQuestionVideo;
  readonly tracker: VideoPlayerTracker | null;
  readonly onAnswerSelected: (isCorrect: boolean, selectedAnswerId: number) => void;
  readonly onVideoFailed?: () => void;
  /**
   * Marks the end of the answer: the feedback video ran out or could not load, the hidden-mode
   * animation is over, or there was nothing to play.
   */
  readonly onAnsweredVideoFinished?: () => void;
  readonly onVideoStarted?: () => void;
  /**
   * Called again after each hidden-mode answer, because a completer can be completed just once.
   */
  readonly completerFactory: () => Completer<void>;
  readonly connectivity: Connectivity;
  readonly countdown?: NonstopVexloVideoCountdown;
}

/**
 * One video question's sequence: loading with retries, the intro, the answer window on its clock, the
 * answer and the owner's reaction, and the tracking of the video's life.
 */
export class VexloVideoWidgetViewModel extends ChangeNotifier implements VideoWidgetControllerListener {
  /**
   * Null before the first clock update and again after an answer or a finish. A pause keeps the
   * last value.
   */
  readonly progress = new ValueNotifier<number | null>(null);
  readonly showQuestionText = new ValueNotifier(false);
  readonly showAnswers = new ValueNotifier(false);
  readonly countdown: NonstopVexloVideoCountdown;

  private currentQuestionVideo: VexloQuestionVideo;
  /**
   * The player that pause and resume act on: the question's until a feedback video takes over.
   */
  private current: VideoPlayerService;
  /**
   * Whether the host wants playback. It can be true while playing is still false, for example
   * during loading, and the load then starts the video when it completes.
   */
  private active = false;
  private muted = false;
  /**
   * Stays true after the first start, even through a pause or finish, so that resume can tell a
   * first start from a continuation.
   */
  private started = false;
  private playing = false;
  private correctFeedback = false;
  private incorrectFeedback = false;
  private loadingAllowed = false;
  private introSkipped = false;
  /**
   * Set both by an answer and by trackFinish, so leaving the screen after an answer does not
   * report the question video's end twice.
   */
  private videoFinishTracked = false;
  private feedbackFinishTracked = false;
  private retryCount = 0;
  private elapsed = 0;
  private completer: Completer<void>;
  private connectivitySubscription: Subscription | null = null;
  private loadingTimer: ReturnType<typeof setTimeout> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly parts: VexloVideoWidgetViewModelParts) {
    super();
    this.currentQuestionVideo = parts.questionVideo;
    this.current = parts.questionPlayer;
    this.countdown = parts.countdown ?? new NonstopVexloVideoCountdown();
    this.completer = parts.completerFactory();
  }

  get questionVideo(): VexloQuestionVideo {
    return this.currentQuestionVideo;
  }

  get questionPlayer(): VideoPlayerService {
    return this.parts.questionPlayer;
  }

  get correctPlayer(): VideoPlayerService | null {
    return this.parts.correctPlayer;
  }

  get incorrectPlayer(): VideoPlayerService | null {
    return this.parts.incorrectPlayer;
  }

  get currentPlayer(): VideoPlayerService {
    return this.current;
  }

  get isActive(): boolean {
    return this.active;
  }

  get isMuted(): boolean {
    return this.muted;
  }

  get hasStarted(): boolean {
    return this.started;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  get isCorrectFeedback(): boolean {
    return this.correctFeedback;
  }

  get isIncorrectFeedback(): boolean {
    return this.incorrectFeedback;
  }

  get canShowLoading(): boolean {
    return this.loadingAllowed;
  }

  get isIntroSkipped(): boolean {
    return this.introSkipped;
  }

  get retries(): number {
    return this.retryCount;
  }

  get elapsedMilliseconds(): number {
    return this.elapsed;
  }

  get isQuestionVideoInitialized(): boolean {
    return this.parts.questionPlayer.isInitialized;
  }

  get showLoading(): boolean {
    return !this.isQuestionVideoInitialized && this.loadingAllowed;
  }

  get isSelectedAnswerCorrect(): boolean {
    return this.currentQuestionVideo.question.isAnsweredCorrectly;
  }

  private get isAnswered(): boolean {
    return this.currentQuestionVideo.question.selectedAnswerId !== null;
  }

  /**
   * Also the entry point of each retry. The arguments overwrite the active and muted fields, so a
   * caller repeating the load must pass their current values or a pause or mute made meanwhile is
   * lost.
   */
  async initializeQuestionVideo(active: boolean, muted: boolean): Promise<void> {
    this.active = active;
    this.muted = muted;
    this.restartLoadingTimer();
    this.countdown.onUpdate = (remaining) => this.onCountdownUpdated(remaining);
    this.current = this.parts.questionPlayer;
    try {
      await this.parts.questionPlayer.initialize();
    } catch (error) {
      if (this.isDisposed) return;
      // With no retries counted yet this is attempt 1; the third and last load reports attempt 3.
      this.parts.tracker?.trackError(error, this.retryCount + 1, QUESTION_VIDEO_SOURCE);
      await this.retry();
      return;
    }
    if (this.isDisposed) return;
    // Reads the fields, not the arguments: mute or pause may have been called while the video was
    // loading.
    if (this.muted) await this.parts.questionPlayer.mute();
    if (this.active) await this.start();
    // start notifies by itself. Without this call an inactive screen would not learn that the
    // video has loaded.
    if (!this.playing) this.notifyListeners();
  }

  async start(): Promise<void> {
    this.started = true;
    // A second start while playing would report another start event and set the clock back to
    // 30000.
    if (this.playing) return;
    this.parts.tracker?.startVideo();
    // The flags are set before the play request settles: a pause meanwhile must find the video playing.
    const play = this.current.play();
    this.playing = true;
    this.parts.onVideoStarted?.();
    this.countdown.start(ANSWER_CLOCK_MILLISECONDS);
    this.notifyListeners();
    await play;
  }

  skipIntroAnimation(): void {
    if (!this.parts.canSkipIntro || !this.countdown.isStarted) return;
    // At 1000 ms elapsed the clock jumps 4550 ms; past the intro it jumps 0, but the skip is still
    // recorded. The card appears with the next clock update, not here.
    this.countdown.advanceBy(Math.max(0, INTRO_MILLISECONDS - this.elapsed));
    this.introSkipped = true;
  }

  /** The card's answer: the question carries the picked answer's id. */
  async onAnswerSelected(answered: VexloQuestion): Promise<void> {
    // Replaced before anything else, so that a resume during the feedback sees the question as
    // answered and leaves the clock off.
    this.currentQuestionVideo = this.currentQuestionVideo.copyWithQuestion(answered);
    this.stopClock();
    const { questionPlayer, correctPlayer, incorrectPlayer, tracker } = this.parts;
    if (!this.videoFinishTracked && questionPlayer.isInitialized) {
      this.videoFinishTracked = true;
      this.trackFinishVideo('answer');
    }
    notWaitedFor(questionPlayer.pause(), 'video pause');
    const isCorrect = answered.isAnsweredCorrectly;
    // Time left is measured on the video, not on the answer clock: 20 seconds long and at 7 gives
    // 13.
    tracker?.answerSent(isCorrect, questionPlayer.durationSeconds - questionPlayer.positionSeconds);
    this.parts.onAnswerSelected(isCorrect, answered.selectedAnswerId ?? 0);
    // The last branch takes what has no feedback to show: a right answer without a correct video,
    // or a wrong one without an incorrect video when the hidden mode is off.
    if (isCorrect && correctPlayer !== null) {
      this.correctFeedback = true;
      this.notifyListeners();
      await this.playFeedbackVideo(POSITIVE, correctPlayer, CORRECT_FEEDBACK_SOURCE);
    } else if (!isCorrect && !this.parts.hideIncorrectFeedbackVideo && incorrectPlayer !== null) {
      this.incorrectFeedback = true;
      this.notifyListeners();
      await this.playFeedbackVideo(NEGATIVE, incorrectPlayer, INCORRECT_FEEDBACK_SOURCE);
    } else if (!isCorrect && this.parts.hideIncorrectFeedbackVideo) {
      this.incorrectFeedback = true;
      this.notifyListeners();
      await this.completer.promise;
      // Renewed after the wait, so a later answer waits for its own animation instead of passing
      // through the completed one.
      this.completer = this.parts.completerFactory();
      this.parts.onAnsweredVideoFinished?.();
    } else {
      this.parts.onAnsweredVideoFinished?.();
    }
  }

  /**
   * The incorrect animation is over in the hidden-feedback mode: it ran to its end or could not load.
   * Without the second case a missing animation would leave the answer waiting for ever.
   */
  completeHiddenFeedback(): void {
    if (!this.parts.hideIncorrectFeedbackVideo || this.completer.isCompleted) return;
    this.completer.complete();
  }

  async playFeedbackVideo(type: string, player: VideoPlayerService, sourceName: string): Promise<void> {
    this.parts.tracker?.startFeedback(type);
    // Switched before loading, so a pause that comes during the load already addresses the
    // feedback player.
    this.current = player;
    // Detaches itself at the end, so later notifications of the same player do not finish the
    // answer again. It does not consult feedbackFinishTracked: a video left at 3 seconds and then
    // resumed reports its end as well.
    const onFeedbackVideoProgress = () => {
      if (!player.isInitialized || !player.hasEnded) return;
      this.parts.onAnsweredVideoFinished?.();
      player.removeListener(onFeedbackVideoProgress);
      this.parts.tracker?.finishFeedback(type, player.positionSeconds, 'timeout');
    };
    player.addListener(onFeedbackVideoProgress);
    try {
      await player.initialize();
    } catch (error) {
      if (this.isDisposed) return;
      this.parts.tracker?.trackError(error, null, sourceName);
      // There is no retry for feedback. Ending the answer here keeps the host from waiting for a
      // video that will not play.
      this.parts.onAnsweredVideoFinished?.();
      return;
    }
    if (this.isDisposed) return;
    if (this.muted) await player.mute();
    this.notifyListeners();
    // After a pause during loading the player stays ready but still, and resume plays it.
    if (this.active) await player.play();
  }

  pause(): void {
    this.active = false;
    // Stops the updates without clearing progress, unlike stopClock, so the bar keeps its place.
    // The time itself goes on, and a resume after a long pause may find the card due or the clock
    // run out.
    this.countdown.stop();
    this.playing = false;
    notWaitedFor(this.current.pause(), 'video pause');
    this.notifyListeners();
  }

  play(): void {
    if (this.retryCount >= MAX_RETRIES) {
      this.parts.onVideoFailed?.();
      return;
    }
    this.active = true;
    // If the video is still loading, setting active is enough: initializeQuestionVideo checks it
    // when the load completes.
    if (this.isQuestionVideoInitialized) notWaitedFor(this.start(), 'video start');
  }

  resume(): void {
    this.active = true;
    if (!this.current.isInitialized) {
      this.parts.onVideoFailed?.();
    } else if (!this.started) {
      notWaitedFor(this.start(), 'video start');
    } else if (!this.playing) {
      notWaitedFor(this.current.play(), 'video play');
      this.playing = true;
      // Takes up the running clock again, whereas start would give a full 30000 ms. After an
      // answer it stays off, so progress remains null.
      if (!this.isAnswered) this.countdown.startTicking();
      this.notifyListeners();
    }
  }

  /**
   * Goes further than pause: progress becomes null, and a following play begins the video's clock
   * anew because playing is false.
   */
  finish(reason: ReasonVideoFinish): void {
    this.active = false;
    this.stopClock();
    this.playing = false;
    const { questionPlayer, correctPlayer, incorrectPlayer } = this.parts;
    notWaitedFor(questionPlayer.pause(), 'video pause');
    this.trackFinish(reason.name);
    for (const player of [correctPlayer, incorrectPlayer]) {
      if (player !== null) notWaitedFor(player.pause(), 'video pause');
    }
    this.notifyListeners();
  }

  mute(): void {
    this.muted = true;
    // Goes to all players, not just the current one. The flag is still needed, as both loading
    // paths apply it again once their video has loaded.
    for (const player of this.players()) notWaitedFor(player.mute(), 'video mute');
  }

  unmute(): void {
    this.muted = false;
    for (const player of this.players()) notWaitedFor(player.unmute(), 'video unmute');
  }

  trackFinish(referral: string): void {
    if (this.feedbackFinishTracked) return;
    const { questionPlayer, correctPlayer, incorrectPlayer, tracker } = this.parts;
    // A feedback video that is on and has not ended takes precedence over the question video. One
    // that has ended is passed over, because its own listener has reported it.
    const running =
      this.correctFeedback && correctPlayer !== null && !correctPlayer.hasEnded
        ? { type: POSITIVE, player: correctPlayer }
        : this.incorrectFeedback && incorrectPlayer !== null && !incorrectPlayer.hasEnded
          ? { type: NEGATIVE, player: incorrectPlayer }
          : null;
    if (running !== null) {
      this.feedbackFinishTracked = true;
      tracker?.finishFeedback(running.type, running.player.positionSeconds, referral);
    } else if (!this.videoFinishTracked && questionPlayer.isInitialized) {
      this.videoFinishTracked = true;
      this.trackFinishVideo(referral);
    }
  }

  override dispose(): void {
    // Comes first, so loads and retries still waiting find isDisposed set and stop instead of
    // notifying.
    super.dispose();
    notWaitedFor(this.release(), 'video player disposal');
  }

  private async release(): Promise<void> {
    for (const player of this.players()) await player.dispose();
    this.connectivitySubscription?.unsubscribe();
    this.connectivitySubscription = null;
    if (this.loadingTimer !== null) clearTimeout(this.loadingTimer);
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    // The countdown stops before the notifiers are disposed, because its updates write to all
    // three.
    this.countdown.stop();
    this.progress.dispose();
    this.showQuestionText.dispose();
    this.showAnswers.dispose();
  }

  private onCountdownUpdated(remaining: number): void {
    if (remaining <= ANSWER_CLOCK_MILLISECONDS) {
      this.showQuestionText.value = true;
      // With 24500 ms left the text still shows; at 24450 the card replaces it. Without the intro
      // the first update already brings the card.
      if (!this.parts.showQuestionIntro || remaining <= ANSWER_WINDOW_MILLISECONDS) {
        this.showQuestionText.value = false;
        this.showAnswers.value = true;
      }
    }
    // Unclamped on purpose: below 0 during the intro, above 1 once the clock has run out.
    this.progress.value = (100 - (remaining / ANSWER_WINDOW_MILLISECONDS) * 100) * 0.01;
    // As fresh as the last update, which is the value skipIntroAnimation subtracts from the
    // intro's length.
    this.elapsed = ANSWER_CLOCK_MILLISECONDS - remaining;
  }

  private stopClock(): void {
    this.countdown.stop();
    this.progress.value = null;
  }

  private trackFinishVideo(referral: string): void {
    const { questionPlayer, tracker } = this.parts;
    tracker?.finishVideo(
      questionPlayer.durationSeconds,
      questionPlayer.positionSeconds,
      referral,
      this.introSkipped,
    );
  }

  private restartLoadingTimer(): void {
    // Each attempt starts the delay over, so retries that fail quickly hold the indicator back.
    // Once allowed it stays allowed, as nothing resets the flag.
    if (this.loadingTimer !== null) clearTimeout(this.loadingTimer);
    this.loadingTimer = setTimeout(() => {
      this.loadingTimer = null;
      this.loadingAllowed = true;
      this.notifyListeners();
    }, LOADING_DELAY_MILLISECONDS);
  }

  /**
   * Works in a loop with initializeQuestionVideo: fail, wait 200 ms, count 1, fail, wait, count 2,
   * fail, then tell the host. Being offline costs no attempt: the next connectivity change comes
   * back here and checks the connection afresh.
   */
  private async retry(): Promise<void> {
    const connection = await this.parts.connectivity.checkConnectivity();
    if (this.isDisposed) return;
    if (connection === 'none') {
      this.connectivitySubscription = this.parts.connectivity.onConnectivityChanged
        .pipe(take(1))
        .subscribe(() => {
          this.connectivitySubscription = null;
          notWaitedFor(this.retry(), 'question video retry');
        });
      return;
    }
    if (this.retryCount < MAX_RETRIES) {
      await new Promise<void>((resolve) => {
        // Kept in a field so that release can cancel it. The promise then stays pending and the
        // retry goes no further.
        this.retryTimer = setTimeout(resolve, RETRY_DELAY_MILLISECONDS);
      });
      this.retryTimer = null;
      if (this.isDisposed) return;
      this.retryCount++;
      await this.initializeQuestionVideo(this.active, this.muted);
    } else if (this.active) {
      this.parts.onVideoFailed?.();
    }
  }

  private players(): VideoPlayerService[] {
    const { questionPlayer, correctPlayer, incorrectPlayer } = this.parts;
    // The order matters to release, which disposes the question's player first, then the correct
    // and the incorrect one.
    return [questionPlayer, correctPlayer, incorrectPlayer].filter((player) => player !== null);
  }
}
