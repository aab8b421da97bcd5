/** Where frames come from: the page's animation frames, or a timer where there is no display. */
export interface FrameScheduler {
  request(callback: (timestampMs: number) => void): number;
  cancel(handle: number): void;
  /** The clock a request goes to; a frame asked of a clock since replaced never comes. */
  readonly clock: unknown;
}

/** The page's frames, looked up at each request: tests may swap the page's clock between them. */
function browserFrames(): FrameScheduler {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    return {
      request: (callback) => globalThis.requestAnimationFrame(callback),
      cancel: (handle) => globalThis.cancelAnimationFrame(handle),
      get clock() {
        return globalThis.requestAnimationFrame;
      },
    };
  }
  // Without a display (Node), frames come from a timer at about 60 per second.
  return {
    request: (callback) => setTimeout(() => callback(performance.now()), 16) as unknown as number,
    cancel: (handle) => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
    get clock() {
      return globalThis.setTimeout;
    },
  };
}

/** One subscriber's place in the loop; a new one for each start, so a restart waits for the next frame. */
interface Subscription {
  readonly onFrame: (timestampMs: number) => void;
}

/**
 * One animation frame at a time for every running animation: each frame calls the subscribers in
 * the order they joined, and the loop asks for no frame while none is subscribed. A subscriber
 * joining during a frame is first called in the next one; one leaving during a frame is not called
 * in it any more.
 */
export class SharedFrameLoop {
  private readonly subscriptions = new Set<Subscription>();
  private pending: { handle: number; clock: unknown; frames: FrameScheduler } | null = null;

  constructor(private readonly frames: () => FrameScheduler = browserFrames) {}

  /** Whether a frame has been asked for. */
  get isRunning(): boolean {
    return this.pending !== null;
  }

  get subscriberCount(): number {
    return this.subscriptions.size;
  }

  /** Calls `onFrame` on every frame from the next on; returns the function that stops it. */
  subscribe(onFrame: (timestampMs: number) => void): () => void {
    const subscription: Subscription = { onFrame };
    this.subscriptions.add(subscription);
    this.schedule();
    return () => {
      if (!this.subscriptions.delete(subscription)) return;
      if (this.subscriptions.size === 0) this.cancel();
    };
  }

  private schedule(): void {
    const frames = this.frames();
    if (this.pending !== null && this.pending.clock === frames.clock) return;
    this.cancel();
    this.pending = { handle: frames.request(this.frame), clock: frames.clock, frames };
  }

  private cancel(): void {
    if (this.pending === null) return;
    this.pending.frames.cancel(this.pending.handle);
    this.pending = null;
  }

  private readonly frame = (timestampMs: number): void => {
    this.pending = null;
    const due = [...this.subscriptions];
    // Asked for before the calls, as each animation asked for its own next frame before drawing.
    if (due.length > 0) this.schedule();
    for (const subscription of due) {
      if (!this.subscriptions.has(subscription)) continue;
      try {
        subscription.onFrame(timestampMs);
      } catch (error) {
        // One failing animation neither stops the others nor the loop; the page still hears of it.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    if (this.subscriptions.size === 0) this.cancel();
  };
}
