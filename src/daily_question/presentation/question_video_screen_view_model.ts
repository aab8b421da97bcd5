import { Event, type HostEventBus } from '#/event_bus';
import { ViewModel } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { notWaitedFor } from '#/platform/not_waited_for';
import { currentScreenMetrics } from '#/platform/screen/screen_metrics';
import { SystemNavigator } from '#/platform/system/system_navigator';
import type { UserDataRepository } from '#/user_data';
import { VideoWidgetController } from '#/vexlo_videos';
import type { GetDailyQuestionVideo } from '../core/action/get_daily_question_video';
import type { SendDailyQuestionAnswer } from '../core/action/send_daily_question_answer';
import type { DailyQuestionVideo } from '../core/domain/daily_question_video';

const ERROR_RETRIEVING_VIDEO = 'ui_dq_error_retrieving_video';
const LOADING_CLOSED = 'ui_dq_loading_closed';
const QUESTION_ANSWER = 'ui_dq_question_answer';
const ERROR_SENDING_ANSWER = 'ui_dq_error_sending_answer';

/** The id sent as the player's choice for any wrong answer: which wrong one is never told. */
const WRONG_ANSWER_ID = -1;

export interface QuestionVideoScreenState {
  /** Today's video once loaded; none while the loading screen shows. */
  readonly video: DailyQuestionVideo | null;
}

/**
 * Today's video question from load to the one result sent. Every way out is an event to the host
 * followed by closing the module's screen.
 */
export class QuestionVideoScreenViewModel extends ViewModel<QuestionVideoScreenState> {
  readonly videoController = new VideoWidgetController(true);
  private correct = false;
  // The player may report the end more than once (a failed feedback video, then a resume).
  private answerSent = false;

  constructor(
    private readonly hostEventBus: HostEventBus,
    private readonly getDailyQuestionVideo: GetDailyQuestionVideo,
    private readonly sendDailyQuestionAnswer: SendDailyQuestionAnswer,
    private readonly userData: UserDataRepository,
  ) {
    super({ video: null });
  }

  get video(): DailyQuestionVideo | null {
    return this.getSnapshot().video;
  }

  get isCorrect(): boolean {
    return this.correct;
  }

  async load(): Promise<void> {
    const userId = await this.readUserId();
    // Without the player the loading screen stays until it is closed.
    if (userId === null) return;
    let video: DailyQuestionVideo;
    try {
      video = await this.getDailyQuestionVideo.call(userId);
    } catch (error) {
      debugPrint(`Daily question not loaded: ${String(error)}`);
      return this.endWith(ERROR_RETRIEVING_VIDEO);
    }
    this.emit({ video });
  }

  /** The player's pick; it is sent once the answer's feedback video is over. */
  answerSelected(isCorrect: boolean): void {
    this.correct = isCorrect;
  }

  async sendAnswer(): Promise<void> {
    const video = this.video;
    if (video === null || this.answerSent) return;
    this.answerSent = true;
    const isCorrect = this.correct;
    const correctAnswerId = video.correctAnswer.id;
    const selectedAnswerId = isCorrect ? correctAnswerId : WRONG_ANSWER_ID;
    const userId = await this.readUserId();
    // Without the player nothing can be sent; the host hears so rather than waiting for ever.
    if (userId === null) return this.endWith(ERROR_SENDING_ANSWER);
    try {
      await this.sendDailyQuestionAnswer.call(userId, video.question.id, selectedAnswerId, correctAnswerId);
    } catch (error) {
      debugPrint(`Daily question answer not sent: ${String(error)}`);
      return this.endWith(ERROR_SENDING_ANSWER);
    }
    this.endWith(QUESTION_ANSWER, { isCorrect });
  }

  /** The question video could not be played: the answer counts as wrong and is sent at once. */
  answerTimeExpired(): Promise<void> {
    if (this.answerSent) return Promise.resolve();
    this.correct = false;
    return this.sendAnswer();
  }

  toggleMute(): void {
    if (this.videoController.isMuted) this.videoController.unmuteAll();
    else this.videoController.muteAll();
  }

  reportLoadingClosed(): void {
    this.endWith(LOADING_CLOSED);
  }

  /** Only Android's host waits to be asked; the others close on the event sent just before. */
  close(): void {
    if (currentScreenMetrics().platform !== 'android') return;
    notWaitedFor(SystemNavigator.pop({ animated: true }), 'daily question close');
  }

  private endWith(eventName: string, payload?: Record<string, unknown>): void {
    this.hostEventBus.publish(new Event(eventName, payload));
    this.close();
  }

  private async readUserId(): Promise<string | null> {
    try {
      return (await this.userData.get()).userId;
    } catch (error) {
      debugPrint(`Daily question without the player: ${String(error)}`);
      return null;
    }
  }
}
