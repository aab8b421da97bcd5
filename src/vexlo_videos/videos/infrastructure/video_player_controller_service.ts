/*
 * Plays one URL through one video element, taken from the preload pool if it holds that URL and
 * created otherwise. initialize() waits for the first frame and fixes the duration; until then the
 * duration is 0 and hasEnded is false. Listeners are told of the element's media events and read
 * the new values from the getters. dispose() detaches them, ends any wait for a gesture and
 * releases the element.
 */
import type { VideoPlayerService } from '../domain/video_player_service';
import { release, VideoPreloadPool } from './video_preload_pool';

// Events after which a player's value (position, state, duration) may have changed.
const VALUE_EVENTS = ['loadeddata', 'durationchange', 'timeupdate', 'play', 'pause', 'ended', 'seeked'];
/**
 * The readyState value from which the frame at the current position is available.
 */
const HAVE_CURRENT_DATA = 2;

/** One `<video>` element as the question player drives it. */
export class VideoPlayerControllerService implements VideoPlayerService {
  readonly element: HTMLVideoElement;
  private initialized = false;
  private disposed = false;
  private duration = 0;
  /**
   * Maps each listener to the handler registered for it, which removal needs because
   * removeEventListener matches by identity.
   */
  private readonly handlers = new Map<() => void, () => void>();
  /**
   * The load in progress, or null when none is running.
   */
  private loading: Promise<void> | null = null;
  /**
   * Set only while a muted play waits for the page's first gesture; calling it ends the wait.
   */
  private stopWaitingForGesture: (() => void) | null = null;

  constructor(
    readonly url: string,
    options: { looping?: boolean } = {},
    private readonly pool: VideoPreloadPool = VideoPreloadPool.shared,
    private readonly page: Document = document,
  ) {
    this.element = pool.adopt(url) ?? page.createElement('video');
    this.element.playsInline = true;
    this.element.loop = options.looping ?? false;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get durationSeconds(): number {
    return this.duration;
  }

  get positionSeconds(): number {
    return Math.trunc(this.element.currentTime);
  }

  get hasEnded(): boolean {
    // Compares the exact times, as truncated ones would report the end early: 10.2 of 10.9 s would
    // both be 10.
    return this.initialized && this.element.currentTime === this.element.duration;
  }

  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    // Calls made during a load share its promise. Clearing it once settled lets a failed
    // initialisation be tried again.
    this.loading ??= this.load().finally(() => (this.loading = null));
    return this.loading;
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A pause or a new load interrupted the play, which counts as no failure.
      if (isNamed(error, 'AbortError')) return;
      if (!isNamed(error, 'NotAllowedError')) throw error;
      // Sound needs a gesture: play muted until the page's first one, leaving the volume as it is.
      this.element.muted = true;
      this.unmuteAtFirstGesture();
      // The muted attempt can be cut short by a pause too; any other failure goes to the caller.
      await this.element.play().catch((retry: unknown) => {
        if (!isNamed(retry, 'AbortError')) throw retry;
      });
    }
  }

  pause(): Promise<void> {
    this.element.pause();
    return Promise.resolve();
  }

  mute(): Promise<void> {
    // Uses the volume and not `muted`, which belongs to the gesture fallback, so a gesture cannot
    // undo a mute() call.
    this.element.volume = 0;
    return Promise.resolve();
  }

  unmute(): Promise<void> {
    this.element.volume = 1;
    return Promise.resolve();
  }

  addListener(listener: () => void): void {
    // Adding a listener twice has no effect, and a disposed player takes none.
    if (this.disposed || this.handlers.has(listener)) return;
    const handler = () => listener();
    this.handlers.set(listener, handler);
    for (const event of VALUE_EVENTS) this.element.addEventListener(event, handler);
  }

  removeListener(listener: () => void): void {
    const handler = this.handlers.get(listener);
    if (handler === undefined) return;
    this.handlers.delete(listener);
    for (const event of VALUE_EVENTS) this.element.removeEventListener(event, handler);
  }

  dispose(): Promise<void> {
    this.disposed = true;
    // Otherwise the page's gesture handlers would outlive the player and keep its element
    // reachable.
    this.stopWaitingForGesture?.();
    for (const listener of [...this.handlers.keys()]) this.removeListener(listener);
    release(this.element);
    return Promise.resolve();
  }

  preload(urls: readonly string[]): void {
    this.pool.preload(urls);
  }

  private load(): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      // Each attempt adds its own pair of handlers and removes both when either fires, so none is
      // left over for a retry.
      const done = () => {
        video.removeEventListener('loadeddata', loaded);
        video.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        this.initialized = true;
        // Read once here, so a later durationchange event does not alter durationSeconds.
        this.duration = Math.trunc(video.duration);
        resolve();
      };
      const failed = () => {
        done();
        reject(
          new Error(`The video ${this.url} cannot be played: ${video.error?.message ?? 'unknown error'}`),
        );
      };
      video.addEventListener('loadeddata', loaded);
      video.addEventListener('error', failed);
      // An adopted video may have its first frame already.
      if (video.getAttribute('src') === this.url && video.readyState >= HAVE_CURRENT_DATA) {
        loaded();
        return;
      }
      video.preload = 'auto';
      // Assigning the source starts the fetch. An adopted video still loading has the right source
      // and no error, so it is left to carry on.
      if (video.getAttribute('src') !== this.url) video.src = this.url;
      // A failed source is not fetched again by itself: a retry must ask for it anew.
      else if (video.error !== null) video.load();
    });
  }

  private unmuteAtFirstGesture(): void {
    // One wait is enough: a second blocked play relies on the handlers already in place.
    if (this.stopWaitingForGesture !== null) return;
    const stop = () => {
      // The capture flag must match the one used when adding, or the handler would not be removed.
      this.page.removeEventListener('pointerdown', unmute, true);
      this.page.removeEventListener('keydown', unmute, true);
      this.stopWaitingForGesture = null;
    };
    const unmute = () => {
      // Removes both handlers first, so only one gesture is acted on, whether pointer or key.
      stop();
      this.element.muted = false;
    };
    this.stopWaitingForGesture = stop;
    // Capturing on the document sees the gesture even if an element below stops its propagation.
    this.page.addEventListener('pointerdown', unmute, true);
    this.page.addEventListener('keydown', unmute, true);
  }
}

/**
 * Goes by the `name` property and not the class, and accepts any thrown value, null included.
 */
function isNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}
