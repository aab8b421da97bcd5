import type { Connectivity } from '#/networking';
import { AnimationController } from '#/platform/animation/animation_controller';
import { ChangeNotifier } from '#/platform/change_notifier';
import { afterNextFrameAhead } from '#/platform/next_task';
import { Completer } from '#/platform/completer';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { VexloQuestionVideo } from '../domain/vexlo_question_video';
import type { VideoConfiguration } from '../domain/video_configuration';
import type { VideoPlayerService } from '../domain/video_player_service';
import type { VideoPlayerTracker } from '../domain/video_player_tracker';
import type { VideoWidgetController } from './video_widget_controller';
import { VexloVideoWidgetViewModel } from './vexlo_video_widget_view_model';

/** A player the screen can show: the service and the `<video>` it plays in. */
export interface VideoPlayerView extends VideoPlayerService {
  readonly element: HTMLVideoElement;
}

/** Makes the player of one address; the question video's loops when configured. */
export type CreateVideoPlayer = (url: string, options: { looping?: boolean }) => VideoPlayerView;

/** What the player's state takes from its widget when it starts. */
export interface VexloVideoWidgetStateParts {
  readonly questionVideo: VexloQuestionVideo;
  readonly controller: VideoWidgetController;
  readonly configuration: VideoConfiguration;
  readonly showQuestionIntro: boolean;
  readonly hideIncorrectFeedbackVideo: boolean;
  readonly tracker: VideoPlayerTracker | null;
  readonly onAnswerSelected: (isCorrect: boolean, selectedAnswerId: number) => void;
  readonly onVideoFailed: () => void;
  readonly onAnsweredVideoFinished: () => void;
  readonly onVideoStarted: () => void;
  readonly createPlayer: CreateVideoPlayer;
  readonly connectivity: Connectivity;
}

/** The three players of one video question, its view model and the incorrect animation's controller. */
export class VexloVideoWidgetState {
  readonly questionPlayer: VideoPlayerView;
  readonly correctPlayer: VideoPlayerView | null;
  readonly incorrectPlayer: VideoPlayerView | null;
  readonly viewModel: VexloVideoWidgetViewModel;
  /** Drives the incorrect animation in the hidden-feedback mode, which ends the answer with it. */
  readonly incorrectAnimationController: AnimationController | null;

  constructor(parts: VexloVideoWidgetStateParts) {
    const { questionVideo, configuration, createPlayer } = parts;
    this.questionPlayer = createPlayer(questionVideo.videoUrl, { looping: configuration.loopQuestionVideo });
    const feedbackPlayer = (url: string | null) => (url === null ? null : createPlayer(url, {}));
    this.correctPlayer = feedbackPlayer(questionVideo.correctFeedbackUrl);
    this.incorrectPlayer = feedbackPlayer(questionVideo.incorrectFeedbackUrl);
    this.viewModel = new VexloVideoWidgetViewModel({
      questionPlayer: this.questionPlayer,
      correctPlayer: this.correctPlayer,
      incorrectPlayer: this.incorrectPlayer,
      canSkipIntro: configuration.canSkipIntro,
      showQuestionIntro: parts.showQuestionIntro,
      hideIncorrectFeedbackVideo: parts.hideIncorrectFeedbackVideo,
      questionVideo,
      tracker: parts.tracker,
      onAnswerSelected: parts.onAnswerSelected,
      onVideoFailed: parts.onVideoFailed,
      onAnsweredVideoFinished: parts.onAnsweredVideoFinished,
      onVideoStarted: parts.onVideoStarted,
      completerFactory: () => new Completer<void>(),
      connectivity: parts.connectivity,
    });
    notWaitedFor(
      this.viewModel.initializeQuestionVideo(parts.controller.isPlaying, parts.controller.isMuted),
      'question video start',
    );
    // Its duration is the animation file's, known once the file has loaded.
    this.incorrectAnimationController = parts.hideIncorrectFeedbackVideo
      ? new AnimationController({ duration: 0 })
      : null;
  }

  /** The player shown: the feedback's once it is on, else the question's. */
  get shownPlayer(): { key: string; player: VideoPlayerView } {
    const { viewModel } = this;
    if (viewModel.isCorrectFeedback && this.correctPlayer !== null)
      return { key: 'correct_feedback', player: this.correctPlayer };
    if (viewModel.isIncorrectFeedback && this.incorrectPlayer !== null)
      return { key: 'incorrect_feedback', player: this.incorrectPlayer };
    return { key: 'question_video', player: this.questionPlayer };
  }

  /** The incorrect animation has run to its end, or could not load. */
  onIncorrectAnimationCompleted(): void {
    this.viewModel.completeHiddenFeedback();
  }

  dispose(): void {
    this.incorrectAnimationController?.dispose();
    this.viewModel.dispose();
  }
}

/** Where the screen's state lives: made once the screen's first frame is drawn, freed when it goes. */
export class VexloVideoWidgetSlot extends ChangeNotifier {
  private current: VexloVideoWidgetState | null = null;

  get state(): VexloVideoWidgetState | null {
    return this.current;
  }

  /** Makes the state once the page's next frame is drawn, unless the slot is freed by then. */
  mountAfterNextFrame(parts: VexloVideoWidgetStateParts): void {
    afterNextFrameAhead(() => {
      if (this.current !== null || this.isDisposed) return;
      this.current = new VexloVideoWidgetState(parts);
      this.notifyListeners();
    });
  }

  override dispose(): void {
    super.dispose();
    this.current?.dispose();
    this.current = null;
  }
}
