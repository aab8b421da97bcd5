/*
 * Drives a recording flow as a small state machine: `onCompleteRecording` stores a clip and shows
 * the preview, and confirming or discarding it decides which clip comes next. `currentVideoType`
 * says which clip every step applies to, while `videoPaths` holds the file for each clip and is
 * shared by compression, upload and deletion. Confirming queues compression in the background;
 * only the last confirmation runs the login action and, through it, `upload`. Listeners hear of
 * state changes through the private setters, so related fields are assigned before a setter is
 * called. `start` comes first, because it attaches the compression progress, and `dispose`
 * detaches it.
 */
import { ChangeNotifier, ValueNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { DraftRepository } from '../../../question_selection/domain/draft_repository';
import {
  type QuestionSelection,
  QuestionSelectionSource,
} from '../../../question_selection/domain/question_selection';
import type { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import { QuestionValue } from '../../../ui/cards/question_value';
import type { CompressVideoService } from '../../domain/compress_video_service';
import type { DeleteFile } from '../../domain/delete_file';
import type { QuestionMetricsService } from '../../domain/question_metrics_service';
import { RecordingEvent } from '../../domain/recording_event';
import type { UploadQuestionVideo } from '../../domain/upload_question_video';
import type { UploadQuestionVideoFeedback } from '../../domain/upload_question_video_feedback';
import type { VexloRecorderEventReporter } from '../../domain/vexlo_recorder_event_reporter';
import type { VexloRecorderLoginAction } from '../../domain/vexlo_recorder_login_action';
import { VideoCompression } from '../../domain/video_compression';
import { VideoInfo } from '../../domain/video_info';
import type { VideoMetadata } from '../../domain/video_metadata';
import { VideoOrigin } from '../../domain/video_origin';
import type { VideoPathsRepository } from '../../domain/video_paths_repository';
import { videoPublishedEvent } from '../../domain/video_published_event';
import { VideoType } from '../../domain/video_type';
import type { QuestionRecorderScreenRouter } from './question_recorder_screen_router';
import { QuestionRecorderScreenState } from './question_recorder_screen_state';

/** What the recorder's screen hands its view model when it starts. */
export interface QuestionRecorderScreenCollaborators {
  readonly questionSelection: QuestionSelection;
  readonly deleteFile: DeleteFile;
  readonly compressVideoService: CompressVideoService;
  readonly generateThumbnail: (path: string) => Promise<string>;
  readonly draftRepository: DraftRepository;
  readonly onVideoUploaded: (info: VideoInfo) => void;
  readonly uploadQuestionVideo: UploadQuestionVideo;
  readonly uploadQuestionVideoFeedback: UploadQuestionVideoFeedback;
  readonly eventReporter: VexloRecorderEventReporter;
  readonly onError: (error: unknown) => void;
  readonly router: Pick<QuestionRecorderScreenRouter, 'openQuestionCreation' | 'openQuestionSelection'>;
  readonly questionMetrics: QuestionMetricsService;
  /**
   * Holds one path per clip type. The recorded file is stored first and replaced by the compressed
   * one when that is ready, so readers should ask for the path as late as possible.
   */
  readonly videoPaths: VideoPathsRepository;
  readonly loginAction: VexloRecorderLoginAction;
}

/**
 * The keys decide which reaction clips are uploaded, and the values are the type strings sent with
 * them. Their order also decides whose error is reported when both uploads fail.
 */
const FEEDBACK_TYPES: ReadonlyMap<VideoType, string> = new Map([
  [VideoType.correctFeedback, 'correct'],
  [VideoType.incorrectFeedback, 'incorrect'],
]);

/**
 * Runs the production of one video question: three clips filmed (or imported), previewed and
 * confirmed, then compressed and uploaded. A failed upload keeps what was already sent, so
 * confirming the last clip again resumes where it stopped.
 */
export class QuestionRecorderScreenViewModel extends ChangeNotifier {
  private questionSelectionValue: QuestionSelection;
  private screenStateValue: QuestionRecorderScreenState = QuestionRecorderScreenState.recording;
  private isNavigatingValue = false;
  private isRecordingValue = false;
  currentVideoType: VideoType = VideoType.question;
  takeStatus: 'initial' | 'restart' = 'initial';
  isFromGallery = false;
  readonly videoMetadata = new Map<VideoType, VideoMetadata>();
  /**
   * Publication needs an entry for each of the three clips: `publishedEvent` throws when one is
   * missing. `onCompleteRecording` writes it together with the path.
   */
  readonly videoOrigins = new Map<VideoType, VideoOrigin>();
  /**
   * Remembers the reactions already sent, so that a retry skips them. This class only adds to it,
   * and only after an upload has succeeded.
   */
  readonly uploadedFeedbackTypes = new Set<VideoType>();
  readonly uploadProgress = new ValueNotifier(0);
  private compressionProgress = 0;
  private readonly uploadProgressByType = new Map<VideoType, number>(
    VideoType.values.map((type) => [type, 0]),
  );
  /**
   * Null until the question clip is uploaded. A non-null value also tells `upload` not to send
   * that clip again.
   */
  videoId: string | null = null;
  thumbnailPath: string | null = null;

  constructor(private readonly deps: QuestionRecorderScreenCollaborators) {
    super();
    this.questionSelectionValue = deps.questionSelection;
  }

  /** Once the screen shows: the video it starts is reported and the compression's progress followed. */
  start(): void {
    this.reportCreateVideo(this.questionSelectionValue);
    // Compression reports through this single callback, and its progress is combined with that of
    // the uploads in `recomputeProgress`.
    this.deps.compressVideoService.onProgress = (progress) => {
      this.compressionProgress = progress;
      this.recomputeProgress();
    };
  }

  get questionSelection(): QuestionSelection {
    return this.questionSelectionValue;
  }

  get screenState(): QuestionRecorderScreenState {
    return this.screenStateValue;
  }

  get isNavigating(): boolean {
    return this.isNavigatingValue;
  }

  get isRecording(): boolean {
    return this.isRecordingValue;
  }

  get isUploading(): boolean {
    return this.screenStateValue === QuestionRecorderScreenState.uploading;
  }

  /** The stored clip of the type being recorded or previewed. */
  get currentPath(): string | null {
    return this.deps.videoPaths.pathOf(this.currentVideoType);
  }

  /** A written question may be edited again, but never while the camera records. */
  get isQuestionEditable(): boolean {
    return (
      this.questionSelectionValue.source === QuestionSelectionSource.newQuestion && !this.isRecordingValue
    );
  }

  /** The question as the clip of `type` shows it. */
  questionFor(type: VideoType): QuestionValue {
    const question = this.questionSelectionValue.question;
    if (type === VideoType.correctFeedback) return QuestionValue.correctAnswers(question);
    if (type === VideoType.incorrectFeedback) return QuestionValue.incorrectAnswers(question);
    return QuestionValue.allPending(question);
  }

  /**
   * Origin and path are filed under the current type before the state changes, because
   * `setScreenState` notifies listeners and the preview must find its clip already stored.
   */
  onCompleteRecording(path: string, fromGallery: boolean): void {
    this.isFromGallery = fromGallery;
    this.videoOrigins.set(this.currentVideoType, fromGallery ? VideoOrigin.file : VideoOrigin.camera);
    this.deps.videoPaths.storePath(this.currentVideoType, path);
    this.setScreenState(QuestionRecorderScreenState.preview);
  }

  onRecordingStatusChange(isRecording: boolean): void {
    // A repeated status is dropped here, so listeners are notified only on a real change.
    // `isQuestionEditable` depends on this flag too.
    if (this.isRecordingValue === isRecording) return;
    this.isRecordingValue = isRecording;
    this.notifyListeners();
  }

  onLoadedVideo(type: VideoType, metadata: VideoMetadata): void {
    // Stored without notifying. `publishedEvent` later takes each clip's resolution from here, and
    // the duration of the question clip alone.
    this.videoMetadata.set(type, metadata);
  }

  /** Settles once the login action is done; the upload, when it ran, is over by then too. */
  async onConfirmVideo(): Promise<void> {
    this.uploadProgress.value = 0;
    const type = this.currentVideoType;
    // Compression starts while the user goes on filming, so less of it is left to wait for at
    // upload time. The type is passed in because `currentVideoType` may change just below.
    this.queueCompression(type);
    // The order is question, correct reaction, incorrect reaction. The first two return early;
    // after the last one the type stays put, so a failed upload returns to that clip's preview and
    // confirming it calls `upload` again.
    if (type === VideoType.question || type === VideoType.correctFeedback) {
      this.currentVideoType =
        type === VideoType.question ? VideoType.correctFeedback : VideoType.incorrectFeedback;
      this.setScreenState(QuestionRecorderScreenState.feedbackRecording);
      return;
    }
    try {
      // The upload is handed over as a callback, so it is the login action that decides whether
      // and when it runs. The uploading state is set inside for the same reason: without a run,
      // the preview stays.
      await this.deps.loginAction.call(() => {
        this.setScreenState(QuestionRecorderScreenState.uploading);
        return this.upload();
      });
    } catch (error) {
      // `upload` catches its own failures and passes them to `onError`, so this branch chiefly
      // serves errors of the login action itself, which are reported without changing the screen
      // state.
      this.deps.eventReporter.reportError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /**
   * `currentVideoType` is left alone, so the same clip is filmed again. Only the question clip
   * sets `takeStatus`, and it does so before the state change that notifies listeners.
   */
  onDiscardVideo(): void {
    if (this.currentVideoType === VideoType.question) {
      this.takeStatus = 'restart';
      this.track('nav_back_button', { source: 'question_video_preview' });
      this.setScreenState(QuestionRecorderScreenState.recording);
    } else {
      this.track('nav_back_button', { source: 'feedback_video_preview' });
      this.setScreenState(QuestionRecorderScreenState.feedbackRecording);
    }
    const path = this.currentPath;
    // The deletion is not awaited, so the camera screen returns without waiting for the file
    // system.
    if (path !== null) notWaitedFor(() => this.deps.deleteFile.call(path), 'QuestionRecorderScreen discard');
  }

  /** Whether the route may be left: a preview goes back to its recording, an upload stays. */
  onNativeBackPressed(): boolean {
    switch (this.screenStateValue) {
      case QuestionRecorderScreenState.preview:
        // Back on a preview does the same as discarding: the clip's file is deleted and its
        // recording state returns. False keeps the route open.
        this.onDiscardVideo();
        return false;
      case QuestionRecorderScreenState.uploading:
        return false;
      case QuestionRecorderScreenState.feedbackRecording:
        this.track('nav_back_button', { source: 'feedback_recording' });
        this.deps.questionMetrics.discardVideo();
        return true;
      default:
        return true;
    }
  }

  /** The reaction screens' and the preview's exit: the filmed clips go. */
  onFeedbackRecorderClosed(): Promise<void> {
    return this.deleteAllFiles();
  }

  onPreviewExitConfirmed(): Promise<void> {
    return this.deleteAllFiles();
  }

  async onCloseCompleteFeedback(): Promise<void> {
    // Deletion is awaited first, so the host hears of the finished video only after the clips are
    // gone.
    await this.deleteAllFiles();
    this.deps.onVideoUploaded(new VideoInfo(this.videoId ?? '', this.thumbnailPath));
  }

  navigateToQuestionEditing(): Promise<void> {
    this.track('nav_edit_question');
    return this.openQuestionCreation(this.questionSelectionValue.question, true);
  }

  navigateToQuestionCreation(): Promise<void> {
    this.deps.questionMetrics.createQuestion();
    return this.openQuestionCreation(null, false);
  }

  async navigateToQuestionSelection(): Promise<void> {
    this.track('nav_search_question');
    const selection = await this.deps.router.openQuestionSelection(this.deps.onError);
    // Null leaves the current question in place and reports nothing.
    if (selection === null) return;
    this.reportCreateVideo(selection);
    this.setQuestionSelection(selection);
  }

  override dispose(): void {
    // Detached before `uploadProgress` is disposed, so that compression no longer reaches the
    // disposed notifier through this callback.
    this.deps.compressVideoService.onProgress = null;
    this.deps.compressVideoService.dispose();
    this.uploadProgress.dispose();
    super.dispose();
  }

  private async openQuestionCreation(question: VexloQuestion | null, editing: boolean): Promise<void> {
    // The flag covers the whole time the creation route is open. The `finally` clears it even when
    // the router throws, and the error still reaches the caller.
    this.setNavigating(true);
    try {
      const selection = await this.deps.router.openQuestionCreation(question, editing);
      if (selection !== null) this.setQuestionSelection(selection);
    } finally {
      this.setNavigating(false);
    }
  }

  private queueCompression(type: VideoType): void {
    const path = this.deps.videoPaths.pathOf(type);
    if (path === null) return;
    // The callback files the compressed path under the type given here, not under
    // `currentVideoType`, which may have moved on by the time compression ends.
    const request = new VideoCompression(path, (compressed) =>
      this.deps.videoPaths.storePath(type, compressed),
    );
    // The clip keeps its recorded file when it cannot be queued.
    this.deps.compressVideoService.compress(request).catch(() => {});
  }

  private async upload(): Promise<void> {
    try {
      // Paths are read only after this wait, so that `requiredPath` finds the compressed files
      // where compression produced them.
      await this.deps.compressVideoService.waitForCompletion();
      const question = this.questionSelectionValue.question;
      // The question clip goes first because both reaction uploads need the id it returns. The id
      // is kept in the field at once, so if a reaction then fails, the next attempt starts with
      // the reactions.
      if (this.videoId === null) {
        this.videoId = await this.deps.uploadQuestionVideo.call(
          this.requiredPath(VideoType.question),
          question,
          this.progressOf(VideoType.question),
        );
      }
      // The local constant is typed as a string inside the callbacks below, where TypeScript would
      // not keep the null check made on the field.
      const videoId = this.videoId;
      // Both are waited for even when one fails: a retry started while the other is still in
      // flight would send that clip a second time.
      const reactions = await Promise.allSettled(
        [...FEEDBACK_TYPES]
          .filter(([type]) => !this.uploadedFeedbackTypes.has(type))
          .map(async ([type, feedbackType]) => {
            await this.deps.uploadQuestionVideoFeedback.call(
              videoId,
              this.requiredPath(type),
              feedbackType,
              this.progressOf(type),
            );
            // Reached only when the upload succeeded. If the correct reaction was sent and the
            // incorrect one failed, a retry sends just the incorrect one.
            this.uploadedFeedbackTypes.add(type);
          }),
      );
      // `allSettled` does not reject, so a failure has to be looked for and thrown. A missing path
      // shows up here too, since it throws inside the async callback.
      const failed = reactions.find((result) => result.status === 'rejected');
      if (failed !== undefined) throw failed.reason;
      // Built outside the unawaited call, so a missing origin throws into the `catch` below
      // instead of being lost with the reporting.
      const event = this.publishedEvent(videoId, question);
      notWaitedFor(() => this.deps.eventReporter.reportEvent(event), 'QuestionRecorderScreen publication');
      await this.deps.draftRepository.deleteDraft(question.id);
    } catch (error) {
      this.deps.onError(error);
      this.setScreenState(QuestionRecorderScreenState.preview);
      return;
    }
    // A separate `try`, because the video is already published by now: without a thumbnail the
    // flow still completes.
    try {
      this.thumbnailPath = await this.deps.generateThumbnail(this.requiredPath(VideoType.question));
    } catch (error) {
      debugPrint(`Error generating thumbnail ${String(error)}`);
    }
    this.setScreenState(QuestionRecorderScreenState.completed);
  }

  /**
   * Missing data is treated in two ways: no origin is an error, while absent metadata gives null
   * width and height and a duration of 0.
   */
  private publishedEvent(videoId: string, question: VexloQuestion): RecordingEvent {
    const clip = (type: VideoType) => {
      const origin = this.videoOrigins.get(type);
      if (origin === undefined) throw new Error(`No origin for ${type.toString()}`);
      const resolution = this.videoMetadata.get(type)?.resolution;
      return { width: resolution?.width ?? null, height: resolution?.height ?? null, origin };
    };
    return videoPublishedEvent({
      videoId,
      questionId: question.id,
      durationSeconds: this.videoMetadata.get(VideoType.question)?.durationSeconds ?? 0,
      source: this.questionSelectionValue.source,
      category: question.category,
      question: clip(VideoType.question),
      correct: clip(VideoType.correctFeedback),
      incorrect: clip(VideoType.incorrectFeedback),
    });
  }

  private requiredPath(type: VideoType): string {
    const path = this.deps.videoPaths.pathOf(type);
    if (path === null) throw new Error(`No clip for ${type.toString()}`);
    return path;
  }

  private progressOf(type: VideoType): (sent: number, total: number) => void {
    return (sent, total) => {
      // The check on `total` avoids dividing by zero. With 30 of 120 sent, the stored share is
      // 0.25.
      this.uploadProgressByType.set(type, total > 0 ? sent / total : 0);
      this.recomputeProgress();
    };
  }

  private recomputeProgress(): void {
    let sum = this.compressionProgress;
    for (const value of this.uploadProgressByType.values()) sum += value;
    // Four equal parts: compression and the three clips. With compression at 1, the question clip
    // at 0.5 and both reactions at 0, the result is 1.5 / 4 = 0.375.
    this.uploadProgress.value = sum / 4;
  }

  private async deleteAllFiles(): Promise<void> {
    // Deletions run side by side, and one rejection rejects the whole call.
    await Promise.all(this.deps.videoPaths.allPaths().map((path) => this.deps.deleteFile.call(path)));
  }

  private reportCreateVideo(selection: QuestionSelection): void {
    // Event properties are strings, so the id is converted: 12 becomes '12'.
    this.track('nav_create_video', { questionId: String(selection.question.id), source: selection.source });
  }

  private track(name: string, properties: Readonly<Record<string, string>> = {}): void {
    notWaitedFor(
      () => this.deps.eventReporter.reportEvent(new RecordingEvent(name, properties)),
      'QuestionRecorderScreen event',
    );
  }

  private setScreenState(state: QuestionRecorderScreenState): void {
    // Setting the current state again notifies no one, so other fields changed beforehand would go
    // unannounced in that case.
    if (this.screenStateValue === state) return;
    this.screenStateValue = state;
    this.notifyListeners();
  }

  private setQuestionSelection(selection: QuestionSelection): void {
    this.questionSelectionValue = selection;
    this.notifyListeners();
  }

  private setNavigating(value: boolean): void {
    if (this.isNavigatingValue === value) return;
    this.isNavigatingValue = value;
    this.notifyListeners();
  }
}
