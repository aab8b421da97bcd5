import { ValueNotifier } from '#/platform/change_notifier';
import { ProgressCountdownData } from './progress_countdown_data';

/** The tick of the countdown; each takes exactly this much off, whatever time really passed. */
const PROGRESS_COUNTDOWN_TICK_MS = 50;

/** The draining countdown of an offer window, ticking every 50 ms. */
export class ProgressCountdownController extends ValueNotifier<ProgressCountdownData> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(initial: ProgressCountdownData = ProgressCountdownData.initial) {
    super(initial);
  }

  /** Less than 1 ms is left. */
  get isExpired(): boolean {
    return (this.value.remainingTime ?? 0) < 1;
  }

  /**
   * Starts a countdown of `durationMs`; ignored while one runs. A duration under 1 ms expires at once,
   * without ticks and without counting as started.
   */
  start(durationMs: number): void {
    const current = this.value;
    if (current.isStarted && !current.isTimeExpired && !current.isCancelled) return;
    if (durationMs < 1) {
      this.value = current.copyWith({ isTimeExpired: true, remainingTime: 0 });
      return;
    }
    this.stopTimer();
    this.value = new ProgressCountdownData(durationMs, true, false, false);
    this.timer = setInterval(() => this.tick(), PROGRESS_COUNTDOWN_TICK_MS);
  }

  private tick(): void {
    this.value = this.value.copyWith({
      remainingTime: (this.value.remainingTime ?? 0) - PROGRESS_COUNTDOWN_TICK_MS,
    });
    if (this.isExpired) {
      this.stopTimer();
      this.value = this.value.copyWith({ isTimeExpired: true, remainingTime: 0 });
    }
  }

  /**
   * Stops a started countdown and marks it cancelled, also one that has expired or was cancelled
   * before: listeners are told again. Nothing happens before the start.
   */
  cancel(): void {
    if (!this.value.isStarted) return;
    this.stopTimer();
    // Every copy is a new value, so listeners hear each cancel.
    this.value = this.value.copyWith({ isCancelled: true });
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
