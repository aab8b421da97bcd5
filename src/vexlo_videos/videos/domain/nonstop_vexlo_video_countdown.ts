import { clock } from '#/platform/clock';
import { VexloVideoCountdown } from './vexlo_video_countdown';

/**
 * The answer clock on the wall clock: it counts towards a fixed expiry, so time spent paused (ticks
 * stopped) still counts.
 */
export class NonstopVexloVideoCountdown extends VexloVideoCountdown {
  private expiry: number | null = null;

  constructor(private readonly now: () => number = () => clock().now()) {
    super();
  }

  get isStarted(): boolean {
    return this.expiry !== null;
  }

  get remainingMilliseconds(): number {
    if (this.expiry === null) throw new Error('The answer clock has not been started');
    // Adding 0 turns the -0 of a fraction past the expiry into 0.
    return Math.trunc(this.expiry - this.now()) + 0;
  }

  start(durationMilliseconds: number): void {
    this.startTicking();
    this.expiry = this.now() + durationMilliseconds;
  }

  /** Drops `milliseconds` of the time left, never below none. */
  advanceBy(milliseconds: number): void {
    const remaining = this.remainingMilliseconds;
    this.stop();
    this.start(Math.max(0, remaining - milliseconds));
  }
}
