/*
 * Runs the take behind the question clip screen and decides when a clip leaves it. The record
 * button moves the state at once and leaves the camera to catch up in the background, so code that
 * resumes after an await checks the state or the disposal again. While a take runs, a subscription
 * to the camera watches for the time limit; ending the take by any route removes it. Finished
 * takes and accepted gallery clips leave through the same completion callback, while the flip and
 * the wait after a short pause share one interaction lock.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { AppLifecycleState } from '#/platform/system/app_lifecycle';
import type { GalleryService } from '../../../gallery/domain/gallery_service';
import type { OpenSettings } from '../../../gallery/domain/open_settings';
import type { PermissionService } from '../../../gallery/domain/permission_service';
import type { ValidateVideoDuration } from '../../../gallery/domain/validate_video_duration';
import { VideoValidationStatus } from '../../../gallery/domain/video_validation_status';
import type { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import type { CameraService } from '../../domain/camera_service';
import type { DeleteFile } from '../../domain/delete_file';
import type { FlipCamera } from '../../domain/flip_camera';
import { RecordingEvent } from '../../domain/recording_event';
import type { VexloQuestionRecorderMetricsService } from '../../domain/vexlo_question_recorder_metrics_service';
import type { VexloRecorderEventReporter } from '../../domain/vexlo_recorder_event_reporter';
import { CameraControllerService } from '../../infrastructure/camera_controller_service';
import { EnableableInteraction } from '../enableable_interaction';
import { QuestionRecorderState } from './question_recorder_state';

/**
 * Compared with the recorded time at the moment of a pause; 9.9 s does not reach it.
 */
const MINIMUM_SECONDS = 10;
const LIMIT_SECONDS = 30;
const LOCK_MS = 4000;

/** What the question clip screen hands its view model; the callbacks are the screen's latest. */
export interface QuestionRecorderWidgetCollaborators {
  readonly cameraService: CameraService;
  readonly validateDuration: ValidateVideoDuration;
  readonly galleryService: GalleryService;
  readonly permissionService: PermissionService;
  readonly deleteFile: DeleteFile;
  readonly openSettingsAction: OpenSettings;
  readonly flipCamera: FlipCamera;
  readonly metricsService: VexloQuestionRecorderMetricsService;
  readonly eventReporter: VexloRecorderEventReporter;
  readonly showInvalidVideo: (status: VideoValidationStatus) => void;
  readonly onCameraError: () => void;
  /**
   * fromGallery is false for a take from the camera and true for a gallery clip that passed the
   * length check.
   */
  readonly onCompleteRecording: (path: string, fromGallery: boolean) => void;
  /**
   * Can be told false more than once in a row: the app going inactive reports it even when no take
   * was running.
   */
  readonly onRecordingStatusChange: (isRecording: boolean) => void;
  /**
   * A function rather than a value, so each metrics event carries the status that holds when it is
   * sent.
   */
  readonly takeStatus: () => string;
  readonly question: VexloQuestion;
}

/**
 * The question clip's take: started, paused and resumed from one button, finished at 30 s or by the
 * next button once it held 10 s at a pause, deleted, or taken from the gallery.
 */
export class QuestionRecorderWidgetViewModel extends ChangeNotifier {
  private stateValue: QuestionRecorderState = QuestionRecorderState.prepareVideoRecord;
  readonly minimumSeconds = MINIMUM_SECONDS;
  /**
   * Worked out at each pause and not while recording: a take paused at 9 s and resumed to 12 s
   * still reads false until the next pause.
   */
  minimumReached = false;
  /**
   * The latest permission answer, from the camera and microphone check or from the photos request.
   * Coming back to the app reads it to decide whether to restart the camera.
   */
  permissionGranted = false;
  /**
   * Lets the next return to the app restart the camera even without a recorded grant, since a
   * permission switched on in the settings does not pass through this class.
   */
  wentToSettings = false;
  question: VexloQuestion;
  /**
   * Shared by the flip and the 4 s lock: while one interaction is being performed, a flip asked
   * for meanwhile does not run.
   */
  readonly interaction = new EnableableInteraction();
  /**
   * Ends the subscription to the camera that watches for the limit; null while there is none.
   */
  private stopListening: (() => void) | null = null;
  /**
   * Keeps a take from being handed on twice. It stays true after the finish and is cleared when
   * the next take starts.
   */
  private finishing = false;
  private lockTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: QuestionRecorderWidgetCollaborators) {
    super();
    this.question = deps.question;
  }

  get state(): QuestionRecorderState {
    return this.stateValue;
  }

  get cameraService(): CameraService {
    return this.deps.cameraService;
  }

  private get seconds(): number {
    return this.deps.cameraService.value.durationSeconds;
  }

  /** Opens the camera once camera and microphone are granted; a granted answer opens a released camera too. */
  async requestCameraPermissions(onDenied: () => void): Promise<void> {
    // Covers the permission check as well as the opening, so a failure in either one reaches
    // onCameraError.
    try {
      this.permissionGranted = await this.deps.permissionService.checkCameraAndMicrophone(onDenied);
      // A grant that comes after the screen went must not open a camera nobody releases.
      if (!this.permissionGranted || this.isDisposed) return;
      await openCamera(this.deps.cameraService);
      this.notifyListeners();
    } catch {
      this.deps.onCameraError();
    }
  }

  /** The record button: asks again while the camera is closed, else starts, pauses or resumes. */
  onRecordButtonPressed(onDenied: () => void): void {
    // A press on a closed camera only asks and opens; it does not go on to record once the answer
    // is in.
    if (!this.deps.cameraService.isCameraInitialized) {
      notWaitedFor(this.requestCameraPermissions(onDenied), 'QuestionRecorder permissions');
      return;
    }
    this.toggleRecording();
  }

  toggleRecording(): void {
    const camera = this.deps.cameraService;
    switch (this.stateValue) {
      case QuestionRecorderState.prepareVideoRecord:
        this.finishing = false;
        // The limit is watched once the start has settled, even if it failed; listenForTheLimit
        // itself checks that the take is still on.
        notWaitedFor(
          camera.startRecording().finally(() => this.listenForTheLimit()),
          'QuestionRecorder start',
        );
        // Moves on without waiting for the camera, so a quick second press lands in the recording
        // case and is ignored there until a whole second is recorded.
        this.moveTo(QuestionRecorderState.recordingVideo, true, 'start');
        break;
      case QuestionRecorderState.recordingVideo: {
        // The first whole second cannot be paused.
        if (this.seconds < 1) return;
        // Read before the pause is asked for and needed by the lock decision below: 9 s gives
        // false and locks, 10 s gives true and leaves the flip free.
        this.minimumReached = this.seconds >= this.minimumSeconds;
        notWaitedFor(camera.pauseRecording(), 'QuestionRecorder pause');
        this.moveTo(QuestionRecorderState.pausedRecording, false, 'pause');
        if (!this.minimumReached) this.lockInteraction();
        break;
      }
      // Only the paused state is left here. The limit subscription made at the start is still in
      // place, so resuming does not renew it.
      default:
        notWaitedFor(camera.resumeRecording(), 'QuestionRecorder resume');
        this.moveTo(QuestionRecorderState.recordingVideo, true, 'resume');
    }
  }

  /** Ends the take by itself at 30 whole seconds. */
  completeRecording = (): void => {
    if (this.seconds >= LIMIT_SECONDS) this.finishTake();
  };

  /**
   * A take that is too short is not refused with a message; the press only asks for the lock
   * again.
   */
  onPreviewVideoButtonPress(): void {
    if (this.minimumReached) this.finishTake();
    else this.lockInteraction();
  }

  onDeleteButtonTapped(): void {
    // Comes before the stop so that a late camera update cannot finish a take that is being
    // deleted.
    this.removeLimitListener();
    notWaitedFor(async () => {
      // Unlike the system back, the state returns to the start only after the camera has stopped.
      const path = await this.deps.cameraService.stopRecording();
      this.stateValue = QuestionRecorderState.prepareVideoRecord;
      this.report('delete');
      this.notifyListeners();
      // The file goes last, so listeners see the start state without waiting for the deletion.
      if (path !== null) await this.deps.deleteFile.call(path);
    }, 'QuestionRecorder delete');
  }

  /** A gallery clip of 8 to 32 whole seconds goes on; another is refused with the sheet. */
  async validateAndResponse(path: string | null): Promise<void> {
    // Null means there is no clip to judge, as after a pick that chose nothing.
    if (path === null) return;
    const status = await this.deps.validateDuration.call(path);
    // A take started (or the screen went) while the clip was read: the camera's take is the clip.
    if (this.stateValue !== QuestionRecorderState.prepareVideoRecord || this.isDisposed) {
      await this.deps.deleteFile.call(path);
      return;
    }
    if (status === VideoValidationStatus.valid) this.deps.onCompleteRecording(path, true);
    else this.deps.showInvalidVideo(status);
  }

  async pickVideoAgain(): Promise<void> {
    const permissions = this.deps.permissionService;
    let granted = await permissions.hasPhotosPermission();
    // The prompt is needed only when the photos are not granted yet.
    if (!granted) granted = await permissions.requestPhotosPermission();
    this.permissionGranted = granted;
    if (!granted) return;
    await this.validateAndResponse(await this.deps.galleryService.pickVideo());
  }

  async openPermissionSettings(): Promise<void> {
    this.wentToSettings = await this.deps.openSettingsAction.call();
    this.notifyListeners();
  }

  onFlipCamera(onDenied: () => void): Promise<void> {
    return this.interaction.performInteraction(async () => {
      const camera = this.deps.cameraService;
      // An open camera flips straight away. A closed one needs the permission first, and as that
      // answer can come late, the disposal is checked after it.
      if (
        camera.isCameraInitialized ||
        ((await this.deps.permissionService.checkCameraAndMicrophone(onDenied)) && !this.isDisposed)
      ) {
        await this.deps.flipCamera.call();
        this.notifyListeners();
      }
    });
  }

  /** The system back: throws a running take away; answers true when the recorder should close. */
  onBackPressed(): boolean {
    // Nothing is recorded yet, so the back belongs to the caller: true lets the recorder close.
    if (this.stateValue === QuestionRecorderState.prepareVideoRecord) {
      this.track('nav_back_button', { source: 'prepare_video_record' });
      return true;
    }
    const source = this.stateValue === QuestionRecorderState.recordingVideo ? 'recording' : 'pause';
    this.track('nav_back_button', { source });
    this.removeLimitListener();
    notWaitedFor(async () => {
      const path = await this.deps.cameraService.stopRecording();
      if (path !== null) await this.deps.deleteFile.call(path);
    }, 'QuestionRecorder back');
    this.deps.onRecordingStatusChange(false);
    // Set without waiting for the stop and the deletion, so a second back right after this one
    // already answers true.
    this.stateValue = QuestionRecorderState.prepareVideoRecord;
    this.notifyListeners();
    return false;
  }

  onAppLifecycleStateChanged(state: AppLifecycleState): void {
    if (state === 'inactive') {
      this.deps.onRecordingStatusChange(false);
      if (this.stateValue !== QuestionRecorderState.prepareVideoRecord) {
        // The subscription and the state go first, so that no update during the release can finish
        // the abandoned take.
        this.removeLimitListener();
        this.stateValue = QuestionRecorderState.prepareVideoRecord;
        this.notifyListeners();
      }
      notWaitedFor(async () => {
        await this.deps.cameraService.releaseCamera();
        this.notifyListeners();
      }, 'QuestionRecorder release');
    } else if (state === 'resumed' && (this.permissionGranted || this.wentToSettings)) {
      // One visit to the settings allows one restart; later returns depend on permissionGranted
      // alone.
      this.wentToSettings = false;
      notWaitedFor(async () => {
        await this.deps.cameraService.restartCamera();
        this.notifyListeners();
      }, 'QuestionRecorder restart');
    }
  }

  /** The flow rebuilt the screen with another question. */
  takeQuestion(question: VexloQuestion): void {
    // An equal question keeps the present object, so a rebuild with the same content changes
    // nothing.
    if (!question.equals(this.question)) this.question = question;
  }

  override dispose(): void {
    this.removeLimitListener();
    this.interaction.disposeInteraction();
    // Without this the timer would outlive the screen by up to 4 s.
    if (this.lockTimer !== null) clearTimeout(this.lockTimer);
    this.lockTimer = null;
    // The flow outlives this screen: a take it was told of is over.
    if (this.stateValue === QuestionRecorderState.recordingVideo) this.deps.onRecordingStatusChange(false);
    notWaitedFor(this.deps.cameraService.releaseCamera(), 'QuestionRecorder release');
    super.dispose();
  }

  private finishTake(): void {
    // The limit and the next button both lead here, and either may come while the stop is still on
    // its way.
    if (this.finishing) return;
    this.finishing = true;
    this.removeLimitListener();
    this.deps.onRecordingStatusChange(false);
    notWaitedFor(async () => {
      const path = await this.deps.cameraService.stopRecording();
      // A stop that yields no path hands nothing on, though the flow has already been told that
      // recording ended.
      if (path !== null) this.deps.onCompleteRecording(path, false);
    }, 'QuestionRecorder finish');
  }

  private lockInteraction(): void {
    notWaitedFor(
      this.interaction.performInteraction(
        () =>
          new Promise((resolve) => {
            // The interaction lasts as long as this promise, so resolving it after 4 s is what
            // frees the flip.
            this.lockTimer = setTimeout(() => {
              this.lockTimer = null;
              resolve();
            }, LOCK_MS);
          }),
      ),
      'QuestionRecorder lock',
    );
  }

  private listenForTheLimit(): void {
    // The take may have ended while its start was on its way.
    if (this.stateValue === QuestionRecorderState.prepareVideoRecord || this.isDisposed) return;
    // Drops an earlier subscription first, so that one at most is held and removeLimitListener can
    // end it.
    this.removeLimitListener();
    this.stopListening = this.deps.cameraService.subscribe(this.completeRecording);
  }

  private removeLimitListener(): void {
    // Safe to repeat: the second call finds null and does nothing.
    this.stopListening?.();
    this.stopListening = null;
  }

  /**
   * The state is set before anyone is told, so the callback, the event and the listeners all find
   * the new one.
   */
  private moveTo(state: QuestionRecorderState, recording: boolean, action: string): void {
    this.stateValue = state;
    this.deps.onRecordingStatusChange(recording);
    this.report(action);
    this.notifyListeners();
  }

  private report(action: string): void {
    this.deps.metricsService.videoRecorded(
      this.deps.takeStatus(),
      CameraControllerService.currentDirection.name,
      action,
    );
  }

  private track(name: string, properties: Readonly<Record<string, string>>): void {
    // The caller does not wait for the report, so the system back gets its answer at once.
    notWaitedFor(
      () => this.deps.eventReporter.reportEvent(new RecordingEvent(name, properties)),
      'QuestionRecorder event',
    );
  }
}

/** Opens the camera, making a new controller when the last one was released. */
export async function openCamera(camera: CameraService): Promise<void> {
  // A released camera has no controller to initialize, so it is restarted instead.
  if (camera.controller === null) await camera.restartCamera();
  else await camera.initializeCamera();
}
