/** One video player as the question player drives it. */
export interface VideoPlayerService {
  readonly isInitialized: boolean;
  /** Whole seconds, 0 until initialised. */
  readonly durationSeconds: number;
  readonly positionSeconds: number;
  /** Initialised, with the position equal to the duration. */
  readonly hasEnded: boolean;
  /** Completes at once when already initialised. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  mute(): Promise<void>;
  unmute(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): Promise<void>;
  /** Warms the URLs ahead of playback; failures stay silent. */
  preload(urls: readonly string[]): void;
}
