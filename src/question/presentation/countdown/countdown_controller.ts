import { ValueNotifier } from '#/platform/change_notifier';
import { CountdownData } from '#/styleguide';

const oneSecond = 1000;

/**
 * The question clock: counts down whole seconds by taking one second off per tick (not by reading
 * the wall clock), and expires once less than a second is left. Listeners hear only real changes.
 */
export class CountdownController extends ValueNotifier<CountdownData> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(new CountdownData(), (next, current) => next.equals(current));
  }

  /** Starts unless running; a duration under a millisecond expires at once without running. */
  start(duration: number): void {
    if (this.value.isRunning) return;
    if (Math.trunc(duration) > 0) this.run(duration);
    else this.value = this.value.copyWith({ remainingTime: 0, isTimeExpired: true });
  }

  /** Runs again after a cancel or an expiry, for at least one whole second; otherwise nothing. */
  restart(duration: number): void {
    if (!this.value.isCancelled && !this.value.isTimeExpired) return;
    if (Math.trunc(duration / oneSecond) < 1) return;
    this.run(duration);
  }

  /** Stops a started clock (also after expiry, when it only marks it cancelled). */
  cancel(): void {
    if (!this.value.isStarted) return;
    this.stopTimer();
    this.value = this.value.copyWith({ isCancelled: true });
  }

  /** One second off; under one whole second left, the clock stops at zero and expires. */
  tick(): void {
    const remaining = (this.value.remainingTime ?? 0) - oneSecond;
    this.value = this.value.copyWith({ remainingTime: remaining });
    if (Math.trunc(remaining / oneSecond) < 1) {
      this.stopTimer();
      this.value = this.value.copyWith({ remainingTime: 0, isTimeExpired: true });
    }
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  private run(duration: number): void {
    this.stopTimer();
    this.value = CountdownData.started(duration);
    this.timer = setInterval(() => this.tick(), oneSecond);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
