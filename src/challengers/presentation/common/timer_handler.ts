import { clock as platformClock, type Clock } from '#/platform/clock';

export interface TimerHandlerOptions {
  /** Pads every value to two digits ("05s", "01d 00h"), as the earlier flow shows them. */
  readonly padded?: boolean;
  /** Where elapsed time is read; the platform clock by default. */
  readonly clock?: Clock;
}

const UNITS: readonly { readonly letter: string; readonly of: (n: number) => number }[] = [
  { letter: 'd', of: (n) => Math.trunc(n / 86400) },
  { letter: 'h', of: (n) => Math.trunc((n % 86400) / 3600) },
  { letter: 'm', of: (n) => Math.trunc((n % 3600) / 60) },
  { letter: 's', of: (n) => n % 60 },
];

/**
 * The text of a remaining time: the first unit of d, h, m, s that is at least 1 with the unit that
 * follows it ("1d 0h", "3h 12m", "2m 5s"), or the seconds alone ("45s").
 */
export function remainingTimeText(seconds: number, padded = false): string {
  const write = (value: number, letter: string) =>
    `${padded ? String(value).padStart(2, '0') : value}${letter}`;
  const first = UNITS.findIndex((unit) => unit.of(seconds) >= 1);
  const unit = UNITS[first];
  const following = UNITS[first + 1];
  if (following === undefined) return write(unit.of(seconds), unit.letter);
  return `${write(unit.of(seconds), unit.letter)} ${write(following.of(seconds), following.letter)}`;
}

/**
 * A once-a-second countdown of whole seconds handing its text to its owner. The seconds left are
 * counted from the whole periods elapsed since the start, so a late firing skips the seconds it
 * missed instead of falling behind.
 */
export class TimerHandler {
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly padded: boolean;
  private readonly clock: () => Clock;

  constructor(
    private readonly onTick: (text: string) => void,
    private readonly onFinish: () => void,
    options: TimerHandlerOptions = {},
  ) {
    this.padded = options.padded ?? false;
    const given = options.clock;
    this.clock = given ? () => given : platformClock;
  }

  /** Whether a countdown runs. */
  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Starts again from `seconds`: shows them at once, then counts down unless that already finished. */
  start(seconds: number): void {
    this.cancelTimer();
    if (!this.update(seconds)) return;
    const startedAt = this.clock().now();
    let tick = 0;
    const timer = setInterval(() => {
      // Whole periods elapsed, at least one more than the last firing saw.
      tick = Math.max(tick + 1, Math.floor((this.clock().now() - startedAt) / 1000));
      const remaining = seconds - tick;
      if (remaining < 1) this.finish(timer);
      else this.update(remaining);
    }, 1000);
    this.timer = timer;
  }

  /** Stops the countdown; harmless when none runs. */
  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** False when the countdown finished instead. */
  private update(seconds: number): boolean {
    if (seconds <= 0) {
      this.finish(this.timer);
      return false;
    }
    this.onTick(remainingTimeText(seconds, this.padded));
    return true;
  }

  // The finished timer is stopped before the owner hears of it, so an owner that starts again from
  // its finish callback keeps its new countdown.
  private finish(timer: ReturnType<typeof setInterval> | null): void {
    if (timer !== null) clearInterval(timer);
    if (this.timer === timer) this.timer = null;
    this.onFinish();
  }
}
