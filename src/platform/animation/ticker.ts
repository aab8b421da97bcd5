import { SharedFrameLoop } from './shared_frame_loop';

/** Called on every frame with the milliseconds elapsed since the ticker started. */
export type TickCallback = (elapsedMs: number) => void;

/** A frame callback source that can be started and stopped; one per running animation. */
export interface Ticker {
  readonly isActive: boolean;
  start(): void;
  stop(): void;
}

/** Makes tickers; the browser's frames in the app, a hand-stepped clock in tests. */
export interface TickerProvider {
  createTicker(onTick: TickCallback): Ticker;
}

/** Runs its callback on the frames of a loop shared with every other running ticker. */
class FrameTicker implements Ticker {
  private unsubscribe: (() => void) | null = null;
  private startMs: number | null = null;

  constructor(
    private readonly loop: SharedFrameLoop,
    private readonly onTick: TickCallback,
  ) {}

  get isActive(): boolean {
    return this.unsubscribe !== null;
  }

  start(): void {
    if (this.unsubscribe !== null) return;
    this.startMs = null;
    this.unsubscribe = this.loop.subscribe((timestampMs) => {
      this.startMs ??= timestampMs;
      this.onTick(timestampMs - this.startMs);
    });
  }

  stop(): void {
    if (this.unsubscribe === null) return;
    this.unsubscribe();
    this.unsubscribe = null;
  }
}

/** The one frame loop of the page: the browser asks for a single frame however many animations run. */
const pageFrameLoop = new SharedFrameLoop();

/** Tickers driven by the page's shared animation-frame loop. */
const frameTickerProvider: TickerProvider = {
  createTicker: (onTick) => new FrameTicker(pageFrameLoop, onTick),
};

class ManualTicker implements Ticker {
  startedAt: number | null = null;

  constructor(
    private readonly owner: ManualTickerProvider,
    readonly onTick: TickCallback,
  ) {}

  get isActive(): boolean {
    return this.startedAt !== null;
  }

  start(): void {
    if (this.startedAt !== null) return;
    this.startedAt = this.owner.elapsed;
    this.owner.attach(this);
  }

  stop(): void {
    this.startedAt = null;
    this.owner.detach(this);
  }
}

/**
 * A ticker provider stepped by hand: `tick(ms)` advances its clock and delivers one frame to every
 * active ticker. Tests install it with `setTickerProvider`.
 */
export class ManualTickerProvider implements TickerProvider {
  elapsed = 0;
  private readonly active = new Set<ManualTicker>();

  createTicker(onTick: TickCallback): Ticker {
    return new ManualTicker(this, onTick);
  }

  /** The number of tickers currently running. */
  get activeCount(): number {
    return this.active.size;
  }

  /** Advances time by `ms` in frames of at most `frameMs`, delivering each frame. */
  tick(ms: number, frameMs = 16): void {
    let remaining = ms;
    do {
      const step = Math.min(remaining, frameMs);
      remaining -= step;
      this.elapsed += step;
      for (const ticker of [...this.active]) {
        if (ticker.startedAt !== null) ticker.onTick(this.elapsed - ticker.startedAt);
      }
    } while (remaining > 0);
  }

  attach(ticker: ManualTicker): void {
    this.active.add(ticker);
  }

  detach(ticker: ManualTicker): void {
    this.active.delete(ticker);
  }
}

let currentProvider: TickerProvider = frameTickerProvider;

/** The provider new animation controllers use by default. */
export function tickerProvider(): TickerProvider {
  return currentProvider;
}

/** Replaces the default ticker provider (tests); returns a function that restores the previous one. */
export function setTickerProvider(provider: TickerProvider): () => void {
  const previous = currentProvider;
  currentProvider = provider;
  return () => {
    currentProvider = previous;
  };
}
