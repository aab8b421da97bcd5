import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { UserDataRepository } from '#/user_data';
import type { VexloMetricsReporter } from '#/vexlo_metrics_client';
import { ReasonVideoFinish, type VideoWidgetController } from '#/vexlo_videos';
import { videoCommentEvent } from '../../common/domain/video_comment_event';
import type { ReelsToggles } from '../../common/domain/reels_toggles';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { GetQuestionVideo } from '../domain/get_question_video';

const SOURCE = 'single_video';

/** A route's argument the screen cannot do without. */
class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** What the single-video screen's view model is made of; the callbacks come from the screen. */
export interface SingleUserVideoScreenParts {
  readonly getQuestionVideo: GetQuestionVideo;
  readonly videoId: string | null;
  /** Closes the screen without a word: the video could not be shown. */
  readonly doOnError: () => void;
  readonly videoWidgetController: VideoWidgetController;
  readonly getUserId: () => Promise<string>;
  readonly createMetricsReporter: (
    platformUserId: string,
    hostUserId: string,
    persistent: boolean,
    interceptor: boolean,
  ) => Promise<VexloMetricsReporter>;
  readonly toggles: ReelsToggles;
  readonly commentId: string | null;
  readonly showComments: () => void;
  readonly userDataRepository: UserDataRepository;
}

/** One video question by its id, played again from the start each time it finishes. */
export class SingleUserVideoScreenViewModel extends ChangeNotifier {
  readonly videoId: string;
  readonly shouldOpenComments: boolean;
  private reporter: VexloMetricsReporter | null = null;
  private _isLoading = false;
  private _video: QuestionVideo | null = null;
  private _finishedCount = 0;

  constructor(private readonly parts: SingleUserVideoScreenParts) {
    super();
    if (parts.videoId === null) throw new ArgumentError('videoId must not be null');
    this.videoId = parts.videoId;
    this.shouldOpenComments = parts.commentId !== null;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get video(): QuestionVideo | null {
    return this._video;
  }

  get finishedCount(): number {
    return this._finishedCount;
  }

  get videoWidgetController(): VideoWidgetController {
    return this.parts.videoWidgetController;
  }

  /** The metrics reporter once the video is shown. */
  get metricsReporter(): VexloMetricsReporter | null {
    return this.reporter;
  }

  async init(): Promise<void> {
    try {
      this.setLoading(true);
      const video = await this.parts.getQuestionVideo.call(this.videoId);
      const platformUserId = await this.parts.getUserId();
      const { userId } = await this.parts.userDataRepository.get();
      const reporter = await this.parts.createMetricsReporter(
        platformUserId,
        userId,
        this.parts.toggles.isPersistentMetricsEnabled(),
        this.parts.toggles.isInterceptorMetricsEnabled(),
      );
      if (this.isDisposed) return;
      this._video = video;
      this.reporter = reporter;
      this.setLoading(false);
      if (this.shouldOpenComments) this.parts.showComments();
    } catch {
      // The outside calls report their own failures; the screen just closes.
      if (!this.isDisposed) this.parts.doOnError();
    }
  }

  setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }

  /** The video ended: its player is made anew and plays from the start. */
  onVideoFinished(): void {
    this._finishedCount += 1;
    this.notifyListeners();
  }

  /** A like or a share changed the video: the comments opened later see it; nothing is redrawn. */
  onQuestionVideoChanged(video: QuestionVideo): void {
    this._video = video;
  }

  trackKinesisCommentSent(): void {
    const video = this._video;
    if (video === null || this.reporter === null) return;
    notWaitedFor(
      this.reporter.track(videoCommentEvent(video, SOURCE)),
      'SingleUserVideoScreenViewModel - gpy_comment_video',
    );
  }

  /** The screen is gone: its players report their finish as a way out. */
  override dispose(): void {
    this.parts.videoWidgetController.finishAll(ReasonVideoFinish.exit);
    super.dispose();
  }
}
