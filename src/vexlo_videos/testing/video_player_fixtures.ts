/*
 * Sets up the player's view model over fake players, a recording tracker and a connectivity the
 * test controls, and returns them together so a test can drive one side and check the other.
 * playerHarness makes the players from the video's addresses, registers the view model with the
 * given controller and starts initialisation before it returns. What the view model reports back
 * lands in the answers list, the calls counters and the tracker's events.
 */
import { Subject } from 'rxjs';
import type { Connectivity, ConnectivityResult } from '#/networking';
import { Completer } from '#/platform/completer';
import { VexloAnswer } from '../videos/domain/vexlo_answer';
import { VexloQuestion } from '../videos/domain/vexlo_question';
import { VexloQuestionVideo } from '../videos/domain/vexlo_question_video';
import { VideoOwner } from '../videos/domain/video_owner';
import type { VideoPlayerTracker } from '../videos/domain/video_player_tracker';
import type { VideoWidgetController } from '../videos/presentation/video_widget_controller';
import {
  VexloVideoWidgetViewModel,
  type VexloVideoWidgetViewModelParts,
} from '../videos/presentation/vexlo_video_widget_view_model';
import { FakeVideoPlayer } from './fake_video_player';

export const RIGHT_ANSWER_ID = 2;
export const WRONG_ANSWER_ID = 1;

/**
 * For the two feedback addresses, leaving one out and passing null differ: left out, the default
 * address is used; null stays null, and playerHarness then makes no player for it. The thumbnail
 * is null unless given.
 */
export function questionVideo(
  urls: { correct?: string | null; incorrect?: string | null; thumbnail?: string | null } = {},
): VexloQuestionVideo {
  const question = new VexloQuestion(
    'Which planet is closest to the sun?',
    'science',
    [new VexloAnswer('Venus', WRONG_ANSWER_ID), new VexloAnswer('Mercury', RIGHT_ANSWER_ID)],
    77,
    RIGHT_ANSWER_ID,
  );
  return new VexloQuestionVideo(
    'https://videos.test/question.webm',
    'v1',
    question,
    new VideoOwner('p1002', 'MariaTrivia'),
    urls.correct === undefined ? 'https://videos.test/correct.webm' : urls.correct,
    urls.incorrect === undefined ? 'https://videos.test/incorrect.webm' : urls.incorrect,
    urls.thumbnail ?? null,
  );
}

/** Each event the player asked for, with the properties the player itself gives. */
class RecordingVideoTracker implements VideoPlayerTracker {
  readonly events: { name: string; properties: Record<string, string> }[] = [];

  names(): string[] {
    return this.events.map((event) => event.name);
  }

  /**
   * The properties of the events with this name, in the order they were sent, so the length also
   * tells how often.
   */
  named(name: string): Record<string, string>[] {
    return this.events.filter((event) => event.name === name).map((event) => event.properties);
  }

  startVideo(): void {
    this.add('gpy_start_video', {});
  }

  startFeedback(type: string): void {
    this.add('gpy_start_feedback', { type });
  }

  finishFeedback(type: string, timeElapsedSeconds: number, referral: string): void {
    // Numbers and flags are stored as strings, so a test expects '5' and 'true' here, not 5 and
    // true.
    this.add('gpy_finish_feedback', { type, time_elapsed: String(timeElapsedSeconds), referral });
  }

  answerSent(isCorrect: boolean, timeLeftSeconds: number): void {
    this.add('gpy_answer_sent', { is_correct: String(isCorrect), time_left: String(timeLeftSeconds) });
  }

  finishVideo(
    videoDurationSeconds: number,
    timeElapsedSeconds: number,
    referral: string,
    skip: boolean,
  ): void {
    this.add('gpy_finish_video', {
      referral,
      video_duration: String(videoDurationSeconds),
      time_elapsed: String(timeElapsedSeconds),
      skip_animation: String(skip),
    });
  }

  trackError(error: unknown, attempt: number | null, videoSource: string): void {
    const properties: Record<string, string> = { message: String(error) };
    // Without an attempt the key is absent, not 'null'; attempt 0 is still recorded as '0'.
    if (attempt !== null) properties.attempt = String(attempt);
    properties.video_source = videoSource;
    this.add('tec_ui_trivia_video_error', properties);
  }

  private add(name: string, properties: Record<string, string>): void {
    this.events.push({ name, properties });
  }
}

/**
 * Two independent channels: setting connection changes only what checkConnectivity answers, and
 * subscribers hear of a change only when the test calls next on changes. A Subject keeps no last
 * value, so a late subscriber misses earlier changes.
 */
class FakeConnectivity implements Connectivity {
  readonly changes = new Subject<ConnectivityResult>();
  readonly onConnectivityChanged = this.changes.asObservable();
  connection: ConnectivityResult = 'wifi';

  checkConnectivity(): Promise<ConnectivityResult> {
    return Promise.resolve(this.connection);
  }
}

/**
 * A feedback player is null when the video has no address for it. The answers and calls are the
 * very objects the callbacks write to, so they can be read again after each step.
 */
export interface PlayerHarness {
  readonly viewModel: VexloVideoWidgetViewModel;
  readonly question: FakeVideoPlayer;
  readonly correct: FakeVideoPlayer | null;
  readonly incorrect: FakeVideoPlayer | null;
  readonly tracker: RecordingVideoTracker;
  readonly connectivity: FakeConnectivity;
  readonly answers: [boolean, number][];
  readonly calls: { finished: number; failed: number; started: number };
}

/** A view model over fake players, started as the player's screen starts it, from its controller's flags. */
export function playerHarness(
  controller: VideoWidgetController,
  options: Partial<
    Pick<VexloVideoWidgetViewModelParts, 'canSkipIntro' | 'showQuestionIntro' | 'hideIncorrectFeedbackVideo'>
  > & {
    video?: VexloQuestionVideo;
    questionOutcome?: number | Error | null;
  } = {},
): PlayerHarness {
  const video = options.video ?? questionVideo();
  // An explicit null has to survive, as it keeps the question loading until the test settles it;
  // with ?? it would turn into the default 20 seconds.
  const question = new FakeVideoPlayer(
    video.videoUrl,
    options.questionOutcome === undefined ? 20 : options.questionOutcome,
  );
  // Once initialised, the feedback players load at once, with 8 and 6 seconds against the
  // question's default 20, so the three can be told apart by duration.
  const correct = video.correctFeedbackUrl === null ? null : new FakeVideoPlayer(video.correctFeedbackUrl, 8);
  const incorrect =
    video.incorrectFeedbackUrl === null ? null : new FakeVideoPlayer(video.incorrectFeedbackUrl, 6);
  const tracker = new RecordingVideoTracker();
  const connectivity = new FakeConnectivity();
  const answers: [boolean, number][] = [];
  const calls = { finished: 0, failed: 0, started: 0 };
  const viewModel = new VexloVideoWidgetViewModel({
    questionPlayer: question,
    correctPlayer: correct,
    incorrectPlayer: incorrect,
    canSkipIntro: options.canSkipIntro ?? true,
    showQuestionIntro: options.showQuestionIntro ?? true,
    hideIncorrectFeedbackVideo: options.hideIncorrectFeedbackVideo ?? false,
    questionVideo: video,
    tracker,
    onAnswerSelected: (isCorrect, id) => answers.push([isCorrect, id]),
    onAnsweredVideoFinished: () => calls.finished++,
    onVideoFailed: () => calls.failed++,
    onVideoStarted: () => calls.started++,
    completerFactory: () => new Completer<void>(),
    connectivity,
  });
  // Registered before initialisation starts; the flags as they stand now are passed along in the
  // next call.
  controller.addListener(viewModel);
  // Not awaited, so the harness is returned even while the question is still loading; after a null
  // outcome the test goes on through question.finishLoading or question.failLoading.
  void viewModel.initializeQuestionVideo(controller.isPlaying, controller.isMuted);
  return { viewModel, question, correct, incorrect, tracker, connectivity, answers, calls };
}

/** The question as the card hands it over once an answer is picked. */
export function answered(harness: PlayerHarness, answerId: number): VexloQuestion {
  return harness.viewModel.questionVideo.question.withSelectedAnswer(answerId);
}
