import type { VideoResolution } from './video_resolution';

/** One clip's player, as the preview drives it. */
export interface VideoPlayerController {
  readonly isInitialized: boolean;
  /** The element that shows the clip, to be placed in the page; null until initialised. */
  readonly element: HTMLVideoElement | null;
  /** The clip's measured length, microseconds. */
  readonly durationMicros: number;
  readonly resolution: VideoResolution;
  initialize(): Promise<void>;
  play(): Promise<void>;
  setLooping(looping: boolean): void;
  dispose(): void;
}

/** The preview's player: one controller and the clip's whole seconds, 0 until initialised. */
export interface VideoPlayerService {
  readonly controller: VideoPlayerController;
  readonly durationSeconds: number;
  readonly isInitialized: boolean;
  readonly resolution: VideoResolution;
  initialize(): Promise<void>;
  play(): Promise<void>;
  setLooping(looping: boolean): void;
  dispose(): void;
}
