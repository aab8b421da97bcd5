/**
 * Drives a countdown from a repeating interval. Each tick asks the subclass for the time left,
 * passes it to onUpdate, and below 1 ms also calls onFinished and stops.
 */
const TICK_MILLISECONDS = 50;

/** An answer clock that ticks every 50 ms and reports the milliseconds left; subclasses say how they count. */
export abstract class VexloVideoCountdown {
  onUpdate: ((remainingMilliseconds: number) => void) | null = null;
  onFinished: (() => void) | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;

  abstract get remainingMilliseconds(): number;

  abstract start(durationMilliseconds: number): void;

  get isTicking(): boolean {
    return this.ticker !== null;
  }

  startTicking(): void {
    // Clears a running interval first, so a restart never leaves two ticking at once.
    this.stop();
    this.ticker = setInterval(() => this.tick(), TICK_MILLISECONDS);
  }

  stop(): void {
    if (this.ticker === null) return;
    clearInterval(this.ticker);
    this.ticker = null;
  }

  private tick(): void {
    const remaining = this.remainingMilliseconds;
    this.onUpdate?.(remaining);
    // The final report can be negative, as a tick may land past the end.
    if (remaining >= 1) return;
    this.onFinished?.();
    this.stop();
  }
}
