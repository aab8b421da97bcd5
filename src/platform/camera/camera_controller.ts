import { ChangeNotifier } from '../change_notifier';
import type { CameraFacing } from './available_cameras';

/** The capture sizes asked for: very high is 1080p, medium 480p. */
export type ResolutionPreset = 'veryHigh' | 'medium';

const PRESET_SIZES: Record<ResolutionPreset, { width: number; height: number }> = {
  veryHigh: { width: 1920, height: 1080 },
  medium: { width: 640, height: 480 },
};

/** The camera to open: a listed device when its facing is the wanted one, else the facing alone. */
export interface CameraSelection {
  readonly facing: CameraFacing;
  readonly deviceId?: string;
}

export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isRecordingVideo: boolean;
  readonly previewSize: { readonly width: number; readonly height: number } | null;
}

/** The parts of MediaRecorder the controller uses, so tests can hand in a fake. */
export interface MediaRecorderLike {
  readonly state: 'inactive' | 'recording' | 'paused';
  readonly mimeType: string;
  ondataavailable: ((event: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
  onerror: ((event: Event) => void) | null;
  onpause: (() => void) | null;
  onresume: (() => void) | null;
  onstart: (() => void) | null;
  start(timeslice?: number): void;
  pause(): void;
  resume(): void;
  stop(): void;
}

export interface CameraMedia {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createRecorder(stream: MediaStream): MediaRecorderLike;
}

/** Thrown for calls the controller refuses, like a camera plug-in's. */
class CameraException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraException';
  }

  override toString(): string {
    return `CameraException(${this.code}, ${this.message})`;
  }
}

const RECORDER_TYPES = [
  'video/webm;codecs=vp9,opus',
  'video/webm;codecs=vp8,opus',
  'video/webm',
  'video/mp4',
];

/** The browser's media: getUserMedia and a MediaRecorder of the first WebM or MP4 type it records. */
export const browserCameraMedia: CameraMedia = {
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  createRecorder: (stream) => {
    const mimeType = RECORDER_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
    return new MediaRecorder(stream, mimeType ? { mimeType } : undefined) as MediaRecorderLike;
  },
};

/** The ideal constraints for a selection and preset, audio on. */
export function cameraConstraints(
  selection: CameraSelection,
  preset: ResolutionPreset,
): MediaStreamConstraints {
  const size = PRESET_SIZES[preset];
  const video: MediaTrackConstraints = {
    width: { ideal: size.width },
    height: { ideal: size.height },
    facingMode: { ideal: selection.facing },
  };
  if (selection.deviceId) video.deviceId = { exact: selection.deviceId };
  return { video, audio: true };
}

/**
 * One open camera with its recorder: the stream is live once initialised; a recording keeps reporting
 * itself as recording while paused; stop yields the clip as one Blob; dispose stops every track.
 */
export class CameraController {
  private mediaStream: MediaStream | null = null;
  private recorder: MediaRecorderLike | null = null;
  private disposed = false;
  /** Tells a preview when the camera opened, recorded or closed. */
  readonly changes = new ChangeNotifier();

  constructor(
    readonly selection: CameraSelection,
    readonly preset: ResolutionPreset,
    private readonly media: CameraMedia = browserCameraMedia,
  ) {}

  get value(): CameraValue {
    const live = this.mediaStream?.getVideoTracks().some((track) => track.readyState === 'live') ?? false;
    const settings = live ? this.mediaStream?.getVideoTracks()[0]?.getSettings() : undefined;
    return {
      isInitialized: live,
      isRecordingVideo: this.recorder !== null && this.recorder.state !== 'inactive',
      previewSize:
        settings?.width !== undefined && settings.height !== undefined
          ? { width: settings.width, height: settings.height }
          : null,
    };
  }

  /** The live stream a preview shows; null before initialisation and after dispose. */
  get stream(): MediaStream | null {
    return this.mediaStream;
  }

  async initialize(): Promise<void> {
    if (this.disposed)
      throw new CameraException('Disposed', 'initialize was called on a disposed controller');
    const stream = await this.media.getUserMedia(cameraConstraints(this.selection, this.preset));
    // Disposed while the browser was asking: the camera goes straight back.
    if (this.disposed) {
      stopTracks(stream);
      throw new CameraException('Disposed', 'the controller was disposed while initialising');
    }
    this.mediaStream = stream;
    this.changes.notifyListeners();
  }

  async startVideoRecording(): Promise<void> {
    const stream = this.requireStream('startVideoRecording');
    if (this.value.isRecordingVideo)
      throw new CameraException('Busy', 'A video recording is already started.');
    const recorder = this.media.createRecorder(stream);
    await new Promise<void>((resolve, reject) => {
      recorder.onstart = () => resolve();
      recorder.onerror = () =>
        reject(new CameraException('videoRecordingFailed', 'The recorder failed to start.'));
      recorder.start();
    });
    this.recorder = recorder;
    this.changes.notifyListeners();
  }

  async pauseVideoRecording(): Promise<void> {
    const recorder = this.requireRecording('pauseVideoRecording');
    if (recorder.state === 'paused') return;
    await settle(recorder, 'onpause', () => recorder.pause());
  }

  async resumeVideoRecording(): Promise<void> {
    const recorder = this.requireRecording('resumeVideoRecording');
    if (recorder.state === 'recording') return;
    await settle(recorder, 'onresume', () => recorder.resume());
  }

  /** Ends the recording; the clip, or null when the recorder gave no data. */
  async stopVideoRecording(): Promise<Blob | null> {
    const recorder = this.requireRecording('stopVideoRecording');
    this.recorder = null;
    const chunks: Blob[] = [];
    const stopped = new Promise<void>((resolve) => {
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.onstop = () => resolve();
    });
    recorder.stop();
    await stopped;
    this.changes.notifyListeners();
    return chunks.length === 0 ? null : new Blob(chunks, { type: recorder.mimeType || chunks[0].type });
  }

  /** Stops any recording without keeping it and gives every track back. */
  async dispose(): Promise<void> {
    this.disposed = true;
    const recorder = this.recorder;
    this.recorder = null;
    if (recorder && recorder.state !== 'inactive') {
      recorder.ondataavailable = null;
      recorder.stop();
    }
    if (this.mediaStream) stopTracks(this.mediaStream);
    this.mediaStream = null;
    this.changes.notifyListeners();
    this.changes.dispose();
    await Promise.resolve();
  }

  private requireStream(method: string): MediaStream {
    if (this.disposed || this.mediaStream === null || !this.value.isInitialized) {
      throw new CameraException(
        'Uninitialized CameraController',
        `${method}() was called on an uninitialized CameraController.`,
      );
    }
    return this.mediaStream;
  }

  private requireRecording(method: string): MediaRecorderLike {
    this.requireStream(method);
    if (this.recorder === null || this.recorder.state === 'inactive') {
      throw new CameraException(
        'No video is recording',
        `${method}() was called when no video is recording.`,
      );
    }
    return this.recorder;
  }
}

function settle(recorder: MediaRecorderLike, event: 'onpause' | 'onresume', act: () => void): Promise<void> {
  return new Promise<void>((resolve) => {
    recorder[event] = () => resolve();
    act();
  });
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
