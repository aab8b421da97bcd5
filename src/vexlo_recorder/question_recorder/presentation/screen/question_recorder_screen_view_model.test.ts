import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDebugPrints } from '#/platform/debug_print';
import type { ClipFiles } from '#/platform/files/clip_files';
import { QuestionSelection } from '../../../question_selection/domain/question_selection';
import { VexloAnswer } from '../../../question_selection/domain/vexlo_answer';
import { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import { RecordingEventReporter } from '../../../testing/recorder_fixtures';
import { AnswerValueStatus } from '../../../ui/styles/answer_value_status';
import type { CompressVideoService } from '../../domain/compress_video_service';
import { DeleteFile } from '../../domain/delete_file';
import { QuestionMetricsService } from '../../domain/question_metrics_service';
import { UploadQuestionVideo } from '../../domain/upload_question_video';
import { UploadQuestionVideoFeedback } from '../../domain/upload_question_video_feedback';
import type { VexloRecorderLoginAction } from '../../domain/vexlo_recorder_login_action';
import { EmptyLoginAction } from '../../domain/vexlo_recorder_login_action';
import type { VideoCompression } from '../../domain/video_compression';
import { VideoInfo } from '../../domain/video_info';
import { VideoMetadata } from '../../domain/video_metadata';
import { VideoResolution } from '../../domain/video_resolution';
import type { QuestionUpload, UploadProgress, VideosRepository } from '../../domain/videos_repository';
import { VideoType } from '../../domain/video_type';
import { InMemoryVideoPathsRepository } from '../../infrastructure/in_memory_video_paths_repository';
import { QuestionRecorderScreenState as State } from './question_recorder_screen_state';
import { QuestionRecorderScreenViewModel } from './question_recorder_screen_view_model';

const question = new VexloQuestion(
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
  private finish: () => void = () => {};
  private readonly done = new Promise<void>((resolve) => (this.finish = resolve));

  compress(request: VideoCompression): Promise<void> {
    this.requests.push(request);
    return Promise.resolve();
  }

  waitForCompletion(): Promise<void> {
    return this.done;
  }

  complete(): void {
    this.onProgress?.(0.99);
    this.finish();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Answers each upload at once after one progress report, unless told to fail. */
class FakeVideos implements VideosRepository {
  readonly questionUploads: string[] = [];
  readonly feedbackUploads: string[] = [];
  readonly failing = new Set<string>();

  uploadQuestionVideo(upload: QuestionUpload): Promise<string> {
    this.questionUploads.push(upload.path);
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
    this.feedbackUploads.push(`${videoId} ${feedbackType} ${path}`);
    progress(1, 4);
    return this.failing.has(feedbackType)
      ? Promise.reject(new Error(`${feedbackType} upload`))
      : Promise.resolve();
  }
}

const user = { userId: '283', nickname: 'pemmo', languageCode: 'es', countryCode: 'ES' };

function setUp({
  loginAction = new EmptyLoginAction() as VexloRecorderLoginAction,
  source = 'default',
  thumbnail = (path: string) => Promise.resolve(`${path}.jpg`),
} = {}) {
  const reporter = new RecordingEventReporter();
  const compression = new FakeCompression();
  const videos = new FakeVideos();
  const deleted: string[] = [];
  const clipFiles = {
    exists: () => Promise.resolve(true),
    delete: (path: string) => {
      deleted.push(path);
      return Promise.resolve();
    },
  } as unknown as ClipFiles;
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
  viewModel.start();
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

type Flow = ReturnType<typeof setUp>;

/** Films, previews (measured) and confirms the clips up to, not including, the last confirmation. */
async function filmAllThree({ viewModel }: Flow, fromGallery = false): Promise<void> {
  for (const [index, type] of VideoType.values.entries()) {
    viewModel.onCompleteRecording(`/clips/${type.name}.webm`, fromGallery && index === 0);
    viewModel.onLoadedVideo(type, new VideoMetadata(11, new VideoResolution(720.6, 1280)));
    if (type !== VideoType.incorrectFeedback) await viewModel.onConfirmVideo();
  }
}

afterEach(() => vi.restoreAllMocks());

describe('QuestionRecorderScreenViewModel', () => {
  it('starts recording the question, reports the video it starts and listens to the compression', () => {
    const flow = setUp();
    expect(flow.viewModel.screenState).toBe(State.recording);
    expect(flow.viewModel.currentVideoType).toBe(VideoType.question);
    expect(flow.viewModel.takeStatus).toBe('initial');
    expect(flow.events()).toEqual(['nav_create_video {"questionId":"42","source":"default"}']);
    expect(flow.compression.onProgress).not.toBeNull();
  });

  it('walks the three clips: each confirmation queues it and moves to the next reaction', async () => {
    const flow = setUp({ loginAction: { call: () => new Promise<void>(() => {}) } });
    const { viewModel } = flow;
    const seen: string[] = [];
    viewModel.subscribe(() => seen.push(`${viewModel.screenState.name}/${viewModel.currentVideoType.name}`));
    void filmAllThree(flow);
    await vi.waitFor(() => expect(viewModel.currentVideoType).toBe(VideoType.incorrectFeedback));
    expect(seen).toEqual([
      'preview/question',
      'feedbackRecording/correctFeedback',
      'preview/correctFeedback',
      'feedbackRecording/incorrectFeedback',
      'preview/incorrectFeedback',
    ]);
    flow.compression.requests[0]!.onCompressed('/clips/question.mp4');
    expect(flow.compression.requests.map((request) => request.path)).toEqual([
      '/clips/question.webm',
      '/clips/correctFeedback.webm',
    ]);
    expect(viewModel.currentVideoType).toBe(VideoType.incorrectFeedback);
  });

  it('leaves the flow in the last preview with nothing uploaded when the login action never continues', async () => {
    const flow = setUp({ loginAction: { call: () => new Promise<void>(() => {}) } });
    await filmAllThree(flow);
    void flow.viewModel.onConfirmVideo();
    flow.compression.complete();
    await Promise.resolve();
    expect(flow.viewModel.screenState).toBe(State.preview);
    expect(flow.viewModel.currentVideoType).toBe(VideoType.incorrectFeedback);
    expect(flow.compression.requests).toHaveLength(3);
    expect([...flow.videos.questionUploads, ...flow.videos.feedbackUploads]).toEqual([]);
  });

  it('uploads the compressed clips once compression is done, then publishes and completes', async () => {
    const flow = setUp();
    const { viewModel } = flow;
    await filmAllThree(flow, true);
    for (const request of flow.compression.requests)
      request.onCompressed(request.path.replace('.webm', '.mp4'));
    const confirmed = viewModel.onConfirmVideo();
    expect(viewModel.screenState).toBe(State.uploading);
    expect(viewModel.uploadProgress.value).toBe(0);
    expect(flow.videos.questionUploads).toEqual([]);
    flow.compression.requests[2]!.onCompressed('/clips/incorrectFeedback.mp4');
    flow.compression.complete();
    await confirmed;
    expect(flow.videos.questionUploads).toEqual(['/clips/question.mp4']);
    expect(flow.videos.feedbackUploads).toEqual([
      'v-7 correct /clips/correctFeedback.mp4',
      'v-7 incorrect /clips/incorrectFeedback.mp4',
    ]);
    // (0.99 compression + 0.5 question + 0.25 + 0.25 reactions) / 4
    expect(viewModel.uploadProgress.value).toBeCloseTo((0.99 + 0.5 + 0.25 + 0.25) / 4);
    expect(flow.draftRepository.deleteDraft).toHaveBeenCalledWith(42);
    const published = flow.reporter.events.find((event) => event.name === 'cnv_video_published')!;
    expect(Object.fromEntries(published.properties)).toMatchObject({
      video_id: 'v-7',
      question_id: '42',
      video_duration: '11',
      source: 'default',
      question_category: 'geography',
      video_question_width: '720',
      question_video_origin: 'file',
      correct_video_origin: 'camera',
    });
    expect(viewModel.thumbnailPath).toBe('/clips/question.mp4.jpg');
    expect(viewModel.screenState).toBe(State.completed);
    expect(flow.onError).not.toHaveBeenCalled();

    await viewModel.onCloseCompleteFeedback();
    expect(flow.deleted).toEqual([
      '/clips/question.mp4',
      '/clips/correctFeedback.mp4',
      '/clips/incorrectFeedback.mp4',
    ]);
    expect(flow.onVideoUploaded.mock.calls).toEqual([[new VideoInfo('v-7', '/clips/question.mp4.jpg')]]);
  });

  it('resumes a failed reaction upload with that clip only, never the question clip again', async () => {
    const flow = setUp();
    flow.compression.complete();
    await filmAllThree(flow);
    flow.videos.failing.add('incorrect');
    await flow.viewModel.onConfirmVideo();
    expect(flow.onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'incorrect upload' }));
    expect(flow.viewModel.screenState).toBe(State.preview);
    expect(flow.viewModel.currentVideoType).toBe(VideoType.incorrectFeedback);
    expect(flow.draftRepository.deleteDraft).not.toHaveBeenCalled();

    flow.videos.failing.clear();
    flow.videos.questionUploads.length = 0;
    flow.videos.feedbackUploads.length = 0;
    await flow.viewModel.onConfirmVideo();
    expect(flow.videos.questionUploads).toEqual([]);
    expect(flow.videos.feedbackUploads).toEqual(['v-7 incorrect /clips/incorrectFeedback.webm']);
    expect(flow.viewModel.screenState).toBe(State.completed);
    expect(flow.compression.requests).toHaveLength(4);
  });

  it('completes without a thumbnail when none can be made, saying why', async () => {
    const flow = setUp({ thumbnail: () => Promise.reject(new Error('no frame')) });
    const prints = captureDebugPrints();
    flow.compression.complete();
    await filmAllThree(flow);
    await flow.viewModel.onConfirmVideo();
    prints.stop();
    expect(flow.viewModel.screenState).toBe(State.completed);
    expect(flow.viewModel.thumbnailPath).toBeNull();
    expect(prints.lines).toContain('Error generating thumbnail Error: no frame');
  });

  it('takes a discarded question clip as a restart and deletes its file, keeping the path', async () => {
    const flow = setUp();
    flow.viewModel.onCompleteRecording('/clips/q1.webm', false);
    flow.viewModel.onDiscardVideo();
    await vi.waitFor(() => expect(flow.deleted).toEqual(['/clips/q1.webm']));
    expect(flow.viewModel.screenState).toBe(State.recording);
    expect(flow.viewModel.takeStatus).toBe('restart');
    expect(flow.viewModel.currentPath).toBe('/clips/q1.webm');
    expect(flow.events().at(-1)).toBe('nav_back_button {"source":"question_video_preview"}');
  });

  describe('the system back', () => {
    it.each([
      { state: 'recording', steps: 0, allowed: true, next: State.recording, event: undefined },
      {
        state: 'question preview',
        steps: 1,
        allowed: false,
        next: State.recording,
        event: 'nav_back_button {"source":"question_video_preview"}',
      },
      {
        state: 'reaction recording',
        steps: 2,
        allowed: true,
        next: State.feedbackRecording,
        event: 'gpy_discard_video {}',
      },
      {
        state: 'reaction preview',
        steps: 3,
        allowed: false,
        next: State.feedbackRecording,
        event: 'nav_back_button {"source":"feedback_video_preview"}',
      },
    ])('in $state answers $allowed', async ({ steps, allowed, next, event }) => {
      const flow = setUp();
      const { viewModel } = flow;
      if (steps >= 1) viewModel.onCompleteRecording('/clips/q.webm', false);
      if (steps >= 2) await viewModel.onConfirmVideo();
      if (steps >= 3) viewModel.onCompleteRecording('/clips/c.webm', false);
      expect(viewModel.onNativeBackPressed()).toBe(allowed);
      expect(viewModel.screenState).toBe(next);
      expect(flow.events().at(-1)).toBe(event ?? 'nav_create_video {"questionId":"42","source":"default"}');
    });

    it('is ignored while uploading', async () => {
      const flow = setUp();
      await filmAllThree(flow);
      void flow.viewModel.onConfirmVideo();
      expect(flow.viewModel.onNativeBackPressed()).toBe(false);
      expect(flow.viewModel.screenState).toBe(State.uploading);
    });
  });

  it('shows the question neutral, right-marked or wrong-marked by clip', () => {
    const { viewModel } = setUp();
    const statuses = (type: VideoType) =>
      viewModel.questionFor(type).answerValues.map((answer) => answer.status);
    const { pending, correct, incorrect } = AnswerValueStatus;
    expect(statuses(VideoType.question)).toEqual([pending, pending, pending]);
    expect(statuses(VideoType.correctFeedback)).toEqual([correct, pending, pending]);
    expect(statuses(VideoType.incorrectFeedback)).toEqual([pending, incorrect, incorrect]);
  });

  it.each([
    { source: 'new_question', recording: false, editable: true },
    { source: 'new_question', recording: true, editable: false },
    { source: 'search', recording: false, editable: false },
  ])(
    'lets a $source question be edited: $editable while recording is $recording',
    ({ source, recording, editable }) => {
      const { viewModel } = setUp({ source });
      viewModel.onRecordingStatusChange(recording);
      expect(viewModel.isQuestionEditable).toBe(editable);
    },
  );

  describe('other questions', () => {
    const other = new QuestionSelection('search', new VexloQuestion('Q2', 'art', [], 7, 1));

    it('takes a searched question and reports it; a cancelled search changes nothing', async () => {
      const flow = setUp();
      flow.router.openQuestionSelection.mockResolvedValueOnce(null).mockResolvedValueOnce(other);
      await flow.viewModel.navigateToQuestionSelection();
      expect(flow.viewModel.questionSelection.question).toBe(question);
      await flow.viewModel.navigateToQuestionSelection();
      expect(flow.viewModel.questionSelection).toBe(other);
      expect(flow.router.openQuestionSelection).toHaveBeenCalledWith(flow.onError);
      expect(flow.events().slice(1)).toEqual([
        'nav_search_question {}',
        'nav_search_question {}',
        'nav_create_video {"questionId":"7","source":"search"}',
      ]);
    });

    it('is navigating while creation is open and keeps its question when the dialog is dismissed', async () => {
      const flow = setUp({ source: 'new_question' });
      let answer: (selection: QuestionSelection | null) => void = () => {};
      flow.router.openQuestionCreation.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const editing = flow.viewModel.navigateToQuestionEditing();
      expect(flow.viewModel.isNavigating).toBe(true);
      expect(flow.router.openQuestionCreation).toHaveBeenCalledWith(question, true);
      answer(null);
      await editing;
      expect(flow.viewModel.isNavigating).toBe(false);
      expect(flow.viewModel.questionSelection.question).toBe(question);

      flow.router.openQuestionCreation.mockResolvedValue(other);
      await flow.viewModel.navigateToQuestionCreation();
      expect(flow.router.openQuestionCreation).toHaveBeenLastCalledWith(null, false);
      expect(flow.viewModel.questionSelection).toBe(other);
      expect(flow.events().slice(1)).toEqual(['nav_edit_question {}', 'nav_create_question {}']);
    });
  });

  it('deletes every filmed clip when the recorder is left from a reaction', async () => {
    const flow = setUp();
    flow.viewModel.onCompleteRecording('/clips/q.webm', false);
    await flow.viewModel.onConfirmVideo();
    flow.viewModel.onCompleteRecording('/clips/c.webm', false);
    await flow.viewModel.onPreviewExitConfirmed();
    expect(flow.deleted).toEqual(['/clips/q.webm', '/clips/c.webm']);
  });

  it('releases the compression service when disposed', () => {
    const flow = setUp();
    flow.viewModel.dispose();
    expect(flow.compression.disposed).toBe(true);
    expect(flow.compression.onProgress).toBeNull();
  });
});
