/*
 * Keeps a player's state in plain fields that a test can drive. What initialize does depends on
 * outcome: a number loads at once, an error rejects, and null leaves the promise waiting for
 * finishLoading or failLoading. Loading and seeking notify the listeners, while play, pause and
 * the volume changes only update fields.
 */
import type { VideoPlayerService } from '../videos/domain/video_player_service';

/** A player for tests: initialisation settles when the test says, position and duration are set by hand. */
export class FakeVideoPlayer implements VideoPlayerService {
  readonly calls: string[] = [];
  readonly preloaded: string[][] = [];
  volume = 1;
  playing = false;
  disposed = false;
  private initialized = false;
  private duration = 0;
  private position = 0;
  private readonly listeners = new Set<() => void>();
  private pending: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  constructor(
    readonly url: string,
    /** Settles each initialisation at once: a duration in seconds, an error, or null to wait for the test. */
    public outcome: number | Error | null = 10,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Whole seconds, cut and not rounded: a video of 10.9 seconds reports 10. It is 0 until loading
   * has succeeded.
   */
  get durationSeconds(): number {
    return this.initialized ? Math.trunc(this.duration) : 0;
  }

  get positionSeconds(): number {
    return Math.trunc(this.position);
  }

  /**
   * Compares the uncut values, so a position of 9.9 in a 10 second video has not ended.
   */
  get hasEnded(): boolean {
    return this.initialized && this.position === this.duration;
  }

  get initializeCount(): number {
    return this.calls.filter((call) => call === 'initialize').length;
  }

  initialize(): Promise<void> {
    // A call after success is not logged, so initializeCount counts the attempts, failed ones
    // included.
    if (this.initialized) return Promise.resolve();
    this.calls.push('initialize');
    const outcome = this.outcome;
    if (outcome instanceof Error) return Promise.reject(outcome);
    if (outcome !== null) {
      this.loaded(outcome);
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }

  /** Settles a waiting initialisation with the video's duration in seconds. */
  finishLoading(durationSeconds: number): void {
    // Listeners run here, before the code awaiting initialize resumes, since promise continuations
    // run later.
    this.loaded(durationSeconds);
    this.pending?.resolve();
    this.pending = null;
  }

  failLoading(error: Error): void {
    this.pending?.reject(error);
    this.pending = null;
  }

  /** Moves the position (seconds) and tells the listeners, as a playing video does. */
  seekTo(positionSeconds: number): void {
    this.position = positionSeconds;
    this.notify();
  }

  runToEnd(): void {
    this.seekTo(this.duration);
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
    return Promise.resolve();
  }

  mute(): Promise<void> {
    this.volume = 0;
    return Promise.resolve();
  }

  unmute(): Promise<void> {
    this.volume = 1;
    return Promise.resolve();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
    return Promise.resolve();
  }

  preload(urls: readonly string[]): void {
    this.preloaded.push([...urls]);
  }

  private loaded(durationSeconds: number): void {
    this.initialized = true;
    this.duration = durationSeconds;
    this.notify();
  }

  private notify(): void {
    // Goes over a copy, so listeners may be added or removed during the round; one removed midway
    // still gets this call.
    for (const listener of [...this.listeners]) listener();
  }
}
