/*
 * Runs the reaction recorder's logic: permission, start and stop, the 10 s limit, gallery picks,
 * discarding and the app's lifecycle. A record tap opens the camera if it is closed and otherwise
 * toggles the recording. While a clip runs, a camera subscription watches its length and ends it
 * at the limit. The flow hears through callbacks that recording began or ended and receives the
 * finished path. Because most steps are asynchronous, several check after waiting whether the
 * screen has gone or a recording has begun.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { AppLifecycleState } from '#/platform/system/app_lifecycle';
import type { OpenSettings } from '../../../gallery/domain/open_settings';
import type { PermissionService } from '../../../gallery/domain/permission_service';
import type { ValidateVideoDuration } from '../../../gallery/domain/validate_video_duration';
import { VideoValidationStatus } from '../../../gallery/domain/video_validation_status';
import type { QuestionValue } from '../../../ui/cards/question_value';
import { AnswerValueStatus } from '../../../ui/styles/answer_value_status';
import type { CameraService } from '../../domain/camera_service';
import type { DeleteFile } from '../../domain/delete_file';
import type { FlipCamera } from '../../domain/flip_camera';
import { VideoRecordStatus } from '../../domain/record_video_state';
import { RecordingEvent } from '../../domain/recording_event';
import type { VexloRecorderEventReporter } from '../../domain/vexlo_recorder_event_reporter';
import { EnableableInteraction } from '../enableable_interaction';
import { openCamera } from '../question/question_recorder_widget_view_model';

/**
 * In microseconds, the unit of the camera's durationMicros that it is compared with.
 */
const LIMIT_MICROS = 10_000_000;

/** What the reaction screen hands its view model; the callbacks are the screen's latest. */
export interface FeedbackRecorderWidgetCollaborators {
  readonly cameraService: CameraService;
  readonly validateDuration: ValidateVideoDuration;
  readonly permissionService: PermissionService;
  readonly openSettingsAction: OpenSettings;
  readonly deleteFile: DeleteFile;
  readonly flipCamera: FlipCamera;
  readonly eventReporter: VexloRecorderEventReporter;
  /**
   * A function, not a value, so isCorrectFeedback follows the question as the screen currently
   * shows it.
   */
  readonly questionValue: () => QuestionValue;
  readonly showInvalidVideo: (status: VideoValidationStatus) => void;
  readonly onCompleteRecording: (path: string, fromGallery: boolean) => void;
  readonly onRecordingStatusChange: (isRecording: boolean) => void;
  readonly onFeedbackRecorderClosed: () => void;
}

/** One reaction clip: filmed in one go up to 10 s, or taken from the gallery (1 to 10 s). */
export class FeedbackRecorderWidgetViewModel extends ChangeNotifier {
  readonly recordLimitMs = LIMIT_MICROS / 1000;
  /**
   * Taps on record and flip go through this guard. The stop at the time limit bypasses it, so a
   * throttled tap cannot delay the end of a clip.
   */
  readonly interaction = new EnableableInteraction();
  showIntro = true;
  /**
   * Remembers a trip to the settings, so that returning restarts the camera even though
   * permissionGranted is still false from the earlier refusal.
   */
  wentToSettings = false;
  permissionGranted = false;
  /**
   * Cancels the limit subscription; null while no clip is being watched.
   */
  private stopListening: (() => void) | null = null;

  constructor(private readonly deps: FeedbackRecorderWidgetCollaborators) {
    super();
  }

  get cameraService(): CameraService {
    return this.deps.cameraService;
  }

  get isRecording(): boolean {
    return this.deps.cameraService.value.status === VideoRecordStatus.recording;
  }

  /** The first marked answer tells: right for a correct one, wrong for an incorrect one or none. */
  get isCorrectFeedback(): boolean {
    // Unmarked answers are skipped. With the first pending and the second correct the result is
    // true; with the first incorrect it is false, whatever follows.
    for (const answer of this.deps.questionValue().answerValues) {
      if (answer.status === AnswerValueStatus.correct) return true;
      if (answer.status === AnswerValueStatus.incorrect) return false;
    }
    return false;
  }

  /** Opens the camera once granted; a granted answer opens a released camera too. */
  async requestCameraPermissions(onDenied: () => void): Promise<void> {
    // Stored before the check below, because a later resume uses it to decide whether to restart
    // the camera.
    this.permissionGranted = await this.deps.permissionService.checkCameraAndMicrophone(onDenied);
    // A grant that comes after the screen went must not open a camera nobody releases.
    if (!this.permissionGranted || this.isDisposed) return;
    await openCamera(this.deps.cameraService);
    this.notifyListeners();
  }

  /** The record button: asks again while the camera is closed, else starts or stops. */
  onRecordButtonPressed(onDenied: () => void): void {
    // A press that has to open the camera does not start filming as well; the user presses again
    // once the picture is there.
    if (!this.deps.cameraService.isCameraInitialized) {
      notWaitedFor(this.requestCameraPermissions(onDenied), 'FeedbackRecorder permissions');
      return;
    }
    notWaitedFor(this.toggleRecording(), 'FeedbackRecorder toggle');
  }

  toggleRecording(): Promise<void> {
    // Start or stop is chosen at the moment of the tap, before the guard decides whether to run
    // it.
    const run = this.deps.cameraService.isRecording
      ? () => this.stopVideoRecording()
      : () => this.startVideoRecording();
    return this.interaction.performThrottledInteraction(async () => {
      // Errors from the camera end here and are only logged, so a failed start or stop does not
      // escape into the guard.
      try {
        await run();
      } catch (error) {
        this.onRecordButtonError(error);
      }
    });
  }

  /** Ends the clip at 10 s. */
  stopRecordingWhenReachRecordLimit = (): void => {
    // At or above, not equal: the length grows in steps and may pass 10 s without ever being
    // exactly 10,000,000.
    if (this.deps.cameraService.value.durationMicros >= LIMIT_MICROS) {
      notWaitedFor(this.stopVideoRecording(), 'FeedbackRecorder limit');
    }
  };

  async onGalleryVideoPicked(
    path: string | null,
    onCompleteRecording: (path: string, fromGallery: boolean) => void,
  ): Promise<void> {
    // No path means nothing was picked, so nothing is reported.
    if (path === null) return;
    const status = await this.deps.validateDuration.call(path);
    // A clip started (or the screen went) while this one was read: the camera's clip is the reaction.
    const camera = this.deps.cameraService;
    // Tested after the wait and before the validation result, so an outdated pick is deleted
    // without a sheet even when its length was wrong.
    if (camera.isRecording || camera.value.status === VideoRecordStatus.recording || this.isDisposed) {
      await this.deps.deleteFile.call(path);
      return;
    }
    if (status === VideoValidationStatus.valid) onCompleteRecording(path, true);
    else this.deps.showInvalidVideo(status);
  }

  onFlipCamera(): Promise<void> {
    return this.interaction.performInteraction(async () => {
      await this.deps.flipCamera.call();
      this.notifyListeners();
    });
  }

  async openSettings(): Promise<void> {
    this.wentToSettings = await this.deps.openSettingsAction.call();
    this.notifyListeners();
  }

  /** A started clip is thrown away: the flow is told and the two events go. */
  discardRecording(): void {
    // Any other status counts as a started clip, including one that has already been recorded.
    if (this.deps.cameraService.value.status === VideoRecordStatus.idle) return;
    this.deps.onFeedbackRecorderClosed();
    this.track('nav_back_button', { source: 'feedback_recording' });
    this.track('gpy_discard_video', {});
  }

  dismissIntro(): void {
    this.showIntro = false;
    this.notifyListeners();
  }

  onAppLifecycleStateChanged(state: AppLifecycleState): void {
    if (state === 'inactive') {
      // Sent whether or not a clip was running, so the flow does not go on believing in a
      // recording whose camera is being released.
      this.deps.onRecordingStatusChange(false);
      this.removeLimitListener();
      notWaitedFor(async () => {
        await this.deps.cameraService.releaseCamera();
        this.notifyListeners();
      }, 'FeedbackRecorder release');
    } else if (state === 'resumed' && (this.permissionGranted || this.wentToSettings)) {
      // Used up here, so one trip to the settings allows one restart; after that only a granted
      // permission does.
      this.wentToSettings = false;
      notWaitedFor(async () => {
        await this.deps.cameraService.restartCamera();
        this.notifyListeners();
      }, 'FeedbackRecorder restart');
    }
  }

  override dispose(): void {
    // The flow outlives this screen: a clip it was told of is over.
    if (this.deps.cameraService.isRecording || this.isRecording) this.deps.onRecordingStatusChange(false);
    // Comes after the status check above and before the release, since releasing the camera may
    // change what that check reads.
    this.removeLimitListener();
    this.interaction.disposeInteraction();
    notWaitedFor(this.deps.cameraService.releaseCamera(), 'FeedbackRecorder release');
    super.dispose();
  }

  private async startVideoRecording(): Promise<void> {
    // Told before the camera answers, so the flow already treats the screen as recording during
    // the wait.
    this.deps.onRecordingStatusChange(true);
    try {
      await this.deps.cameraService.startRecording();
    } finally {
      // If the screen went during the start, dispose has already removed its subscription; adding
      // one now would leave it with nobody to cancel it.
      if (!this.isDisposed) {
        // Drops an earlier subscription first, so the limit is not watched twice.
        this.removeLimitListener();
        this.stopListening = this.deps.cameraService.subscribe(this.stopRecordingWhenReachRecordLimit);
        this.notifyListeners();
      }
    }
  }

  private async stopVideoRecording(): Promise<void> {
    this.deps.onRecordingStatusChange(false);
    // Removed before the wait; otherwise a further update past 10 s would call for another stop
    // while this one is under way.
    this.removeLimitListener();
    const path = await this.deps.cameraService.stopRecording();
    // Without a path there is no clip to hand on, and the flow has only heard that recording
    // ended.
    if (path !== null) this.deps.onCompleteRecording(path, false);
  }

  private onRecordButtonError(error: unknown): void {
    debugPrint(`An error was ocurred ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
  }

  private removeLimitListener(): void {
    this.stopListening?.();
    // Cleared so that a repeated call does nothing; stop, release and dispose may each come here
    // for the same clip.
    this.stopListening = null;
  }

  private track(name: string, properties: Readonly<Record<string, string>>): void {
    notWaitedFor(
      () => this.deps.eventReporter.reportEvent(new RecordingEvent(name, properties)),
      'FeedbackRecorder event',
    );
  }
}
