/*
 * Runs one camera controller at a time and publishes the recording's status and duration to
 * listeners. Construction picks a camera and preset but opens nothing; initializeCamera opens it,
 * and start, pause, resume and stop then act on it. A ticker feeds the duration while recording,
 * and stopping writes the clip to the clip files. Releasing drops the controller, after which
 * recording calls throw until a restart or flip has prepared a new one.
 */
import { CameraController, type CameraMedia, browserCameraMedia } from '#/platform/camera/camera_controller';
import { ValueNotifier } from '#/platform/change_notifier';
import { ClipFiles } from '#/platform/files/clip_files';
import { tickerProvider, type Ticker } from '#/platform/animation/ticker';
import { registerTestReset } from '#/platform/test_resets';
import { CameraFactory } from '../domain/camera_factory';
import type { CameraService } from '../domain/camera_service';
import { Direction } from '../domain/direction';
import { RecordVideoState, VideoRecordStatus } from '../domain/record_video_state';

export interface CameraControllerServiceOptions {
  /** The recorder configuration's high-quality switch. */
  readonly useHighQuality: boolean;
  /** The device may record at the very-high preset; the factory's flag by default. */
  readonly highResolutionSupported?: boolean;
  readonly media?: CameraMedia;
  readonly clipFiles?: ClipFiles;
}

/**
 * The recorder's camera over getUserMedia and MediaRecorder. The recorded time is counted on the frame
 * ticker, so the ring, the label and the screens' limits move once per frame. The lens is one choice
 * for the whole page: every new service opens the lens last flipped to.
 */
export class CameraControllerService extends ValueNotifier<RecordVideoState> implements CameraService {
  private static direction: Direction = Direction.front;

  private cameraController: CameraController | null = null;
  /**
   * True while initializeCamera is waiting, so an overlapping call doesn't open the camera again.
   */
  private initialising = false;
  private ticker: Ticker | null = null;
  readonly useHighQuality: boolean;
  readonly highResolutionSupported: boolean;
  private readonly media: CameraMedia;
  private readonly clipFiles: ClipFiles;

  constructor(options: CameraControllerServiceOptions) {
    super(RecordVideoState.initial, () => false);
    this.useHighQuality = options.useHighQuality;
    this.highResolutionSupported = options.highResolutionSupported ?? CameraFactory.highResolutionSupported;
    this.media = options.media ?? browserCameraMedia;
    this.clipFiles = options.clipFiles ?? ClipFiles.instance;
    // Throws if the camera list is not loaded or is empty, so the factory must be filled before a
    // service is constructed.
    this.prepareController();
  }

  /** The lens the next service opens. */
  static get currentDirection(): Direction {
    return CameraControllerService.direction;
  }

  static resetForTesting(): void {
    CameraControllerService.direction = Direction.front;
  }

  get controller(): CameraController | null {
    return this.cameraController;
  }

  get isRecording(): boolean {
    return this.cameraController?.value.isRecordingVideo ?? false;
  }

  get isPaused(): boolean {
    return this.value.status === VideoRecordStatus.paused;
  }

  get isCameraInitialized(): boolean {
    return this.cameraController?.value.isInitialized ?? false;
  }

  async initializeCamera(): Promise<void> {
    const controller = this.cameraController;
    // Does nothing after a release, when already open or while opening. In the last case the call
    // returns without waiting for the camera to be ready.
    if (controller === null || controller.value.isInitialized || this.initialising) return;
    this.initialising = true;
    try {
      await controller.initialize();
    } finally {
      // Reset on failure too; otherwise one refused permission would block later attempts.
      this.initialising = false;
    }
  }

  async startRecording(): Promise<void> {
    await this.requireController().startVideoRecording();
    // Starts after the recorder has, so a failed start counts no time. The status turns to
    // recording on the first tick, not here.
    this.startTicker();
  }

  async pauseRecording(): Promise<void> {
    // Freezes the duration before the wait, so frames passing while the recorder pauses are not
    // counted.
    this.stopTicker();
    await this.requireController().pauseVideoRecording();
    this.value = new RecordVideoState(this.value.durationMicros, VideoRecordStatus.paused);
  }

  async resumeRecording(): Promise<void> {
    await this.requireController().resumeVideoRecording();
    this.startTicker();
  }

  async stopRecording(): Promise<string | null> {
    // Comes before the wait, so listeners leave the recording state at once while the file is
    // still being finished.
    this.endClip();
    const clip = await this.requireController().stopVideoRecording();
    if (clip === null) return null;
    // The name follows the blob's type: video/mp4 gives clip.mp4, anything else clip.webm. The
    // store answers the path that callers keep.
    return this.clipFiles.write(clip, `clip.${clip.type.includes('mp4') ? 'mp4' : 'webm'}`);
  }

  async releaseCamera(): Promise<void> {
    const status = this.value.status;
    // Reports the abandoned clip as ended. An idle service skips this, so releasing it doesn't
    // announce a recording that never was.
    if (status === VideoRecordStatus.recording || status === VideoRecordStatus.paused) this.endClip();
    // A release between a start and its first tick abandons that clip as well.
    this.stopTicker();
    const controller = this.cameraController;
    // Cleared before the wait, so the getters report a closed camera at once and a second release
    // finds nothing to dispose.
    this.cameraController = null;
    this.initialising = false;
    await controller?.dispose();
  }

  async restartCamera(): Promise<void> {
    await this.releaseCamera();
    // Needed between release and opening: the release left no controller, and requireController
    // would throw.
    this.prepareController();
    await this.requireController().initialize();
  }

  async flipCamera(): Promise<void> {
    await this.releaseCamera();
    // Static, so services built later open this lens too. It has to change before
    // prepareController, which reads it.
    CameraControllerService.direction =
      CameraControllerService.direction === Direction.front ? Direction.back : Direction.front;
    this.prepareController();
    await this.requireController().initialize();
  }

  override dispose(): void {
    // Stopped first, so no later frame sets a value on a disposed notifier. The camera itself is
    // closed by releaseCamera, not here.
    this.stopTicker();
    super.dispose();
  }

  private prepareController(): void {
    this.value = RecordVideoState.initial;
    const camera = CameraFactory.cameraFor(CameraControllerService.direction);
    // The very-high preset needs both the configuration switch and device support; either one
    // false gives medium.
    const preset = this.useHighQuality && this.highResolutionSupported ? 'veryHigh' : 'medium';
    this.cameraController = new CameraController(camera, preset, this.media);
  }

  private startTicker(): void {
    this.stopTicker();
    // The ticker counts from zero on each start, so earlier time is carried over: paused at
    // 2,000,000 microseconds, a tick at 500 ms gives 2,500,000.
    const from = this.value.durationMicros;
    this.ticker = tickerProvider().createTicker((elapsedMs) => {
      this.value = new RecordVideoState(from + Math.round(elapsedMs * 1000), VideoRecordStatus.recording);
    });
    this.ticker.start();
  }

  private stopTicker(): void {
    this.ticker?.stop();
    this.ticker = null;
  }

  private endClip(): void {
    this.stopTicker();
    // Zero makes the next clip count from the start, since startTicker continues from the current
    // value.
    this.value = new RecordVideoState(0, VideoRecordStatus.recorded);
  }

  private requireController(): CameraController {
    const controller = this.cameraController;
    if (controller === null) throw new Error('The camera was released');
    return controller;
  }
}

// Registers the lens reset with the shared test resets, as the static choice outlives any single
// service.
registerTestReset(() => CameraControllerService.resetForTesting());
