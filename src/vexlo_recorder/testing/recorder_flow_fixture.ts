/*
 * Assembles the recorder's screen view model over fakes, so that a test can drive filming,
 * compression and upload step by step. setUpFlow wires and starts the view model, then returns it
 * together with the fakes, whose arrays show what was asked and whose switches decide how uploads
 * end. filmAllThree brings a flow to the point just before its last confirmation. From there a
 * test ends compression with complete() and steers uploads through `failing`, `holding` and
 * `release`.
 */
import { vi } from 'vitest';
import type { ClipFiles } from '#/platform/files/clip_files';
import { QuestionSelection } from '../question_selection/domain/question_selection';
import { VexloAnswer } from '../question_selection/domain/vexlo_answer';
import { VexloQuestion } from '../question_selection/domain/vexlo_question';
import type { CompressVideoService } from '../question_recorder/domain/compress_video_service';
import { DeleteFile } from '../question_recorder/domain/delete_file';
import { QuestionMetricsService } from '../question_recorder/domain/question_metrics_service';
import { UploadQuestionVideo } from '../question_recorder/domain/upload_question_video';
import { UploadQuestionVideoFeedback } from '../question_recorder/domain/upload_question_video_feedback';
import type { VexloRecorderLoginAction } from '../question_recorder/domain/vexlo_recorder_login_action';
import { EmptyLoginAction } from '../question_recorder/domain/vexlo_recorder_login_action';
import type { VideoCompression } from '../question_recorder/domain/video_compression';
import { VideoMetadata } from '../question_recorder/domain/video_metadata';
import { VideoResolution } from '../question_recorder/domain/video_resolution';
import type {
  QuestionUpload,
  UploadProgress,
  VideosRepository,
} from '../question_recorder/domain/videos_repository';
import { VideoType } from '../question_recorder/domain/video_type';
import { InMemoryVideoPathsRepository } from '../question_recorder/infrastructure/in_memory_video_paths_repository';
import { QuestionRecorderScreenViewModel } from '../question_recorder/presentation/screen/question_recorder_screen_view_model';
import { RecordingEventReporter } from './recorder_fixtures';

export const question = new VexloQuestion(
  'Which river is longest?',
  'geography',
  [new VexloAnswer('Nile', 1), new VexloAnswer('Danube', 2), new VexloAnswer('Ebro', 3)],
  42,
  1,
);

/** Counts the clips done only when the test says so, as the real service does over its poll. */
class FakeCompression implements CompressVideoService {
  onProgress: ((progress: number) => void) | null = null;
  readonly requests: VideoCompression[] = [];
  disposed = false;
  /**
   * Has to stay above `done`: fields are initialised in order and the promise's executor runs at
   * once, so declared below, this empty function would overwrite the real resolver and complete()
   * would end nothing.
   */
  private finish: () => void = () => {};
  private readonly done = new Promise<void>((resolve) => (this.finish = resolve));

  /**
   * Resolves once the request is noted, not when a clip is compressed; the end is signalled
   * through waitForCompletion.
   */
  compress(request: VideoCompression): Promise<void> {
    this.requests.push(request);
    return Promise.resolve();
  }

  waitForCompletion(): Promise<void> {
    // The same promise on each call, so a caller that starts waiting after complete() still gets
    // through.
    return this.done;
  }

  complete(): void {
    // Progress comes before the end and stops at 0.99, so a listener cannot count on seeing 1.
    this.onProgress?.(0.99);
    this.finish();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Answers each upload at once after one progress report, unless told to fail or to hold it. */
class FakeVideos implements VideosRepository {
  readonly questionUploads: string[] = [];
  readonly feedbackUploads: string[] = [];
  /**
   * Holds "question" for the question's own upload or a reaction's feedback type. It is read when
   * an upload starts, so fill it before then.
   */
  readonly failing = new Set<string>();
  /** Reaction uploads left in flight until `release`. */
  readonly holding = new Set<string>();
  private readonly held = new Map<string, () => void>();

  release(feedbackType: string): void {
    // Lets a held upload succeed. A type that is not in flight is ignored.
    this.held.get(feedbackType)?.();
  }

  uploadQuestionVideo(upload: QuestionUpload): Promise<string> {
    this.questionUploads.push(upload.path);
    // Called before the promise is returned, so the half-way report (50 of 100) arrives while the
    // caller is still inside the upload call.
    upload.onUploadProgress(50, 100);
    return this.failing.has('question')
      ? Promise.reject(new Error('question upload'))
      : Promise.resolve('v-7');
  }

  uploadFeedbackVideo(
    videoId: string,
    _userId: string,
    path: string,
    feedbackType: string,
    progress: UploadProgress,
  ): Promise<void> {
    // Noted before the outcome is decided, so failed and held attempts are listed too. The entry
    // starts with the video id, which is "v-7" after a successful question upload.
    this.feedbackUploads.push(`${videoId} ${feedbackType} ${path}`);
    progress(1, 4);
    // Checked before `failing`, so a type in both sets waits and then succeeds on release instead
    // of failing.
    if (this.holding.has(feedbackType)) return new Promise((resolve) => this.held.set(feedbackType, resolve));
    return this.failing.has(feedbackType)
      ? Promise.reject(new Error(`${feedbackType} upload`))
      : Promise.resolve();
  }
}

const user = { userId: '283', nickname: 'pemmo', languageCode: 'es', countryCode: 'ES' };

/** The recorder's flow over fakes: its compression and uploads answered as each test tells them. */
export function setUpFlow({
  loginAction = new EmptyLoginAction() as VexloRecorderLoginAction,
  source = 'default',
  thumbnail = (path: string) => Promise.resolve(`${path}.jpg`),
} = {}) {
  const reporter = new RecordingEventReporter();
  const compression = new FakeCompression();
  const videos = new FakeVideos();
  const deleted: string[] = [];
  // Has just the two members given here, hence the cast; a deletion removes nothing and leaves its
  // path in `deleted`.
  const clipFiles = {
    exists: () => Promise.resolve(true),
    delete: (path: string) => {
      deleted.push(path);
      return Promise.resolve();
    },
  } as unknown as ClipFiles;
  // getDrafts and saveDraft return undefined until a test gives them a result; deleteDraft alone
  // returns a promise.
  const draftRepository = {
    getDrafts: vi.fn(),
    saveDraft: vi.fn(),
    deleteDraft: vi.fn(() => Promise.resolve()),
  };
  const router = { openQuestionCreation: vi.fn(), openQuestionSelection: vi.fn() };
  const onError = vi.fn();
  const onVideoUploaded = vi.fn();
  const viewModel = new QuestionRecorderScreenViewModel({
    questionSelection: new QuestionSelection(source, question),
    deleteFile: new DeleteFile(reporter, clipFiles),
    compressVideoService: compression,
    generateThumbnail: thumbnail,
    draftRepository,
    onVideoUploaded,
    uploadQuestionVideo: new UploadQuestionVideo(user, videos),
    uploadQuestionVideoFeedback: new UploadQuestionVideoFeedback(videos, user),
    eventReporter: reporter,
    onError,
    router,
    questionMetrics: new QuestionMetricsService(reporter),
    videoPaths: new InMemoryVideoPathsRepository(),
    loginAction,
  });
  // Started here, so a test receives a running flow and must not start it again.
  viewModel.start();
  // A function, so each call reflects the events up to that moment, one string each: the name, a
  // space, then the properties as JSON.
  const events = () =>
    reporter.events.map((event) => `${event.name} ${JSON.stringify(Object.fromEntries(event.properties))}`);
  return {
    viewModel,
    reporter,
    compression,
    videos,
    deleted,
    draftRepository,
    router,
    onError,
    onVideoUploaded,
    events,
  };
}

export type Flow = ReturnType<typeof setUpFlow>;

/** Films, previews (measured) and confirms the clips up to, not including, the last confirmation. */
export async function filmAllThree({ viewModel }: Flow, fromGallery = false): Promise<void> {
  for (const [index, type] of VideoType.values.entries()) {
    // The order matters for each clip: recorded, then measured, then confirmed. fromGallery
    // affects the first clip alone; the two after it count as filmed.
    viewModel.onCompleteRecording(`/clips/${type.name}.webm`, fromGallery && index === 0);
    // The fractional width puts the handling of sizes that are not whole numbers to the test.
    viewModel.onLoadedVideo(type, new VideoMetadata(11, new VideoResolution(720.6, 1280)));
    // The last clip stays unconfirmed so that the test can make that step itself, after setting up
    // its fakes.
    if (type !== VideoType.incorrectFeedback) await viewModel.onConfirmVideo();
  }
}
