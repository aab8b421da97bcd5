import type { CameraController } from '#/platform/camera/camera_controller';
import type { RecordVideoState } from './record_video_state';

/** The recorder's camera: one clip at a time, its recorded time counted per frame. */
export interface CameraService {
  readonly value: RecordVideoState;
  subscribe(listener: () => void): () => void;
  initializeCamera(): Promise<void>;
  startRecording(): Promise<void>;
  pauseRecording(): Promise<void>;
  resumeRecording(): Promise<void>;
  /** The path of the recorded clip in the clip files, or null when the recorder gave none. */
  stopRecording(): Promise<string | null>;
  releaseCamera(): Promise<void>;
  restartCamera(): Promise<void>;
  flipCamera(): Promise<void>;
  readonly isRecording: boolean;
  readonly isPaused: boolean;
  readonly isCameraInitialized: boolean;
  readonly controller: CameraController | null;
}
