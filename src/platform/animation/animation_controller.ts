import type { Curve } from './curves';
import { tickerProvider, type Ticker, type TickerProvider } from './ticker';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  /** Length of a run from the lower to the upper bound, in milliseconds. */
  duration: number;
  /** Length of a run from the upper to the lower bound; `duration` when absent. */
  reverseDuration?: number;
  value?: number;
  lowerBound?: number;
  upperBound?: number;
  /** Where frames come from; the process-wide provider when absent. */
  vsync?: TickerProvider;
}

interface Run {
  from: number;
  to: number;
  durationMs: number;
  settle: () => void;
  /** Starts again from `from` each time it reaches `to`, until stopped. */
  repeats?: boolean;
  /** How the run eases from `from` to `to`; evenly when absent. */
  curve?: Curve;
}

/**
 * Drives a value between two bounds over time, one frame at a time. Runs started with `forward`,
 * `reverse` or `animateTo` resolve their promise when they end, also when stopped or disposed, so
 * nothing waits for ever on an animation that was cut short.
 */
export class AnimationController {
  /** Changing it takes effect at the next run. */
  duration: number;
  readonly reverseDuration: number | undefined;
  readonly lowerBound: number;
  readonly upperBound: number;

  private currentValue: number;
  private currentStatus: AnimationStatus;
  private direction: 'forward' | 'reverse' = 'forward';
  private run: Run | null = null;
  private runElapsedMs = 0;
  private readonly ticker: Ticker;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(options: AnimationControllerOptions) {
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.currentValue = this.clamp(options.value ?? this.lowerBound);
    this.currentStatus = this.restingStatus();
    this.ticker = (options.vsync ?? tickerProvider()).createTicker((elapsed) => this.onTick(elapsed));
  }

  get value(): number {
    return this.currentValue;
  }

  set value(next: number) {
    this.jumpTo(next);
  }

  /** Jumps to a value, stopping any run. */
  jumpTo(next: number): void {
    this.stop();
    this.currentValue = this.clamp(next);
    this.notifyValue();
    this.setStatus(this.restingStatus());
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  /** Milliseconds the current (or last) run has been going, as of its latest frame; 0 before its first. */
  get elapsedMs(): number {
    return this.runElapsedMs;
  }

  get isAnimating(): boolean {
    return this.ticker.isActive;
  }

  get isDismissed(): boolean {
    return this.currentStatus === 'dismissed';
  }

  get isCompleted(): boolean {
    return this.currentStatus === 'completed';
  }

  forward(from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    this.direction = 'forward';
    return this.animateInternal(this.upperBound);
  }

  reverse(from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    this.direction = 'reverse';
    return this.animateInternal(this.lowerBound);
  }

  /** Runs to `target` in the forward direction, taking `durationMs` when given, eased by `curve`. */
  animateTo(target: number, durationMs?: number, curve?: Curve): Promise<void> {
    this.direction = 'forward';
    return this.animateInternal(target, durationMs, curve);
  }

  /**
   * Runs from `min` to `max` over `periodMs`, then again from `min`, until stopped (or another run
   * starts). The promise settles when it is stopped.
   */
  repeat(min: number, max: number, periodMs: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.stop();
    this.direction = 'forward';
    const from = this.clamp(min);
    this.currentValue = from;
    this.notifyValue();
    if (periodMs <= 0) return Promise.resolve();
    this.runElapsedMs = 0;
    return new Promise<void>((resolve) => {
      this.run = { from, to: this.clamp(max), durationMs: periodMs, settle: resolve, repeats: true };
      this.setStatus('forward');
      this.ticker.start();
    });
  }

  /** Back to the lower bound without animating. */
  reset(): void {
    this.value = this.lowerBound;
  }

  /** Stops the current run where it is; its promise resolves. */
  stop(): void {
    this.ticker.stop();
    const run = this.run;
    this.run = null;
    run?.settle();
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    if (!this.disposed) this.statusListeners.add(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animateInternal(target: number, durationMs?: number, curve?: Curve): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.stop();
    const to = this.clamp(target);
    const range = this.upperBound - this.lowerBound;
    const fullDuration =
      this.direction === 'reverse' ? (this.reverseDuration ?? this.duration) : this.duration;
    // A run that starts part-way takes only its share of the full duration.
    const share = range === 0 ? 0 : Math.abs(to - this.currentValue) / range;
    const runDuration = durationMs ?? fullDuration * share;
    if (runDuration <= 0 || to === this.currentValue) {
      if (this.currentValue !== to) {
        this.currentValue = to;
        this.notifyValue();
      }
      this.setStatus(this.restingStatus());
      return Promise.resolve();
    }
    this.runElapsedMs = 0;
    return new Promise<void>((resolve) => {
      this.run = { from: this.currentValue, to, durationMs: runDuration, settle: resolve, curve };
      this.setStatus(this.direction);
      this.ticker.start();
    });
  }

  private onTick(elapsedMs: number): void {
    const run = this.run;
    if (!run) return;
    this.runElapsedMs = elapsedMs;
    if (run.repeats) {
      const phase = (elapsedMs % run.durationMs) / run.durationMs;
      this.currentValue = run.from + (run.to - run.from) * phase;
      this.notifyValue();
      return;
    }
    const progress = Math.min(1, elapsedMs / run.durationMs);
    const eased = run.curve ? run.curve.transform(progress) : progress;
    this.currentValue = progress >= 1 ? run.to : run.from + (run.to - run.from) * eased;
    this.notifyValue();
    if (progress >= 1) {
      this.ticker.stop();
      this.run = null;
      this.setStatus(this.restingStatus());
      run.settle();
    }
  }

  private restingStatus(): AnimationStatus {
    if (this.currentValue === this.upperBound) return 'completed';
    if (this.currentValue === this.lowerBound) return 'dismissed';
    return this.direction;
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }

  private notifyValue(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }
}
