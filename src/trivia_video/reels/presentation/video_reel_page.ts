import { ValueNotifier } from '#/platform/change_notifier';
import type { VexloMetricsReporter } from '#/vexlo_metrics_client';
import type { ReasonVideoFinish } from '#/vexlo_videos';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { QuestionVideoController } from './question_video_controller';
import type { ReelPage } from './reel_page';

export interface VideoReelPageFields {
  readonly questionVideoController: QuestionVideoController;
  readonly isOwnVideo: boolean;
  readonly onNext: () => void;
  readonly onQuestionVideoChanged: (video: QuestionVideo) => void;
  readonly onWatched: () => void;
  readonly onActionError: (error: unknown) => void;
  readonly metricsReporter: VexloMetricsReporter | null;
  readonly animateQuestion: boolean;
  readonly showFtue: boolean;
  readonly onShowComments: (video: QuestionVideo) => void;
}

/** A reel holding one question video; leaving it finishes the video and rebuilds it when shown again. */
export class VideoReelPage implements ReelPage {
  private tutorial: boolean;

  constructor(
    readonly fields: VideoReelPageFields,
    /** Raised each time the player leaves the page; the feed keys the page's widget by it. */
    readonly restartCounter: ValueNotifier<number> = new ValueNotifier(0),
  ) {
    this.tutorial = fields.showFtue;
  }

  get questionVideoController(): QuestionVideoController {
    return this.fields.questionVideoController;
  }

  get video(): QuestionVideo {
    return this.fields.questionVideoController.video;
  }

  /** Cleared once the player has left the page: the tutorial does not come back. */
  get showFtue(): boolean {
    return this.tutorial;
  }

  get isPlaying(): boolean {
    return this.questionVideoController.videoWidgetController.isPlaying;
  }

  play(): void {
    this.questionVideoController.videoWidgetController.playAll();
  }

  pause(): void {
    this.questionVideoController.videoWidgetController.pauseAll();
  }

  resume(): void {
    this.questionVideoController.videoWidgetController.resumeAll();
  }

  finish(reason: ReasonVideoFinish): void {
    this.questionVideoController.videoWidgetController.finishAll(reason);
    this.restartCounter.value += 1;
    this.tutorial = false;
  }

  /**
   * The same page over another controller, with the tutorial and the counter as they stand: a counter
   * started over would key the widget anew at the feed's next drawing and restart the video on screen.
   */
  withController(questionVideoController: QuestionVideoController): VideoReelPage {
    return new VideoReelPage(
      { ...this.fields, questionVideoController, showFtue: this.tutorial },
      this.restartCounter,
    );
  }
}
