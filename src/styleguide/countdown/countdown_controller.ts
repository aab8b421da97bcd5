import { ValueNotifier } from '#/platform/change_notifier';
import { clock } from '#/platform/clock';
import { CountdownData } from './countdown_data';

/**
 * The design system's countdown for offers and waiting times: runs against an absolute expiry time
 * on the wall clock, so a late tick catches up instead of drifting. Listeners hear only real changes.
 */
export class CountdownController extends ValueNotifier<CountdownData> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private onFinished: (() => void) | null = null;
  private expirationTime = 0;

  constructor() {
    super(new CountdownData(), (next, current) => next.equals(current));
  }

  /** Starts unless a countdown is running; a duration of zero or less expires at once without the callback. */
  startWithCallback(duration: number, onFinished?: (() => void) | null): void {
    const value = this.value;
    if (value.isStarted && !value.isCancelled && !value.isTimeExpired) return;
    if (Math.trunc(duration) > 0) {
      this.onFinished = onFinished ?? null;
      this.scheduleTicks(duration);
    } else {
      this.value = value.copyWith({ remainingTime: 0, isTimeExpired: true });
    }
  }

  /** Runs from now for `duration` ms, keeping the stored finish callback. */
  scheduleTicks(duration: number): void {
    // An earlier timer left running could never be cancelled and would finish again every second.
    this.stopTimer();
    const now = clock().now();
    this.expirationTime = now + duration;
    this.value = CountdownData.started(duration);
    this.tick(now);
    if (this.value.isTimeExpired) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** One step: the time left comes from the wall clock; under a millisecond left expires. */
  tick(now: number = clock().now()): void {
    const remaining = this.expirationTime - now;
    const wasExpired = this.value.isTimeExpired;
    this.value = this.value.copyWith({ remainingTime: remaining });
    if (remaining < 1) {
      this.stopTimer();
      this.value = this.value.copyWith({ remainingTime: 0, isTimeExpired: true });
      if (!wasExpired) this.onFinished?.();
    }
  }

  /** Stops a started countdown (also after expiry, when it only marks it cancelled). */
  cancel(): void {
    if (!this.value.isStarted) return;
    this.stopTimer();
    this.value = this.value.copyWith({ isCancelled: true });
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
