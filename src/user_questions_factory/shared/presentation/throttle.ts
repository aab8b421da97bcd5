const THROTTLE_DURATION_MS = 2000;

/** Holds off taps for a while after one that was let through. */
export class Throttle {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly duration = THROTTLE_DURATION_MS) {}

  get isThrottled(): boolean {
    return this.timer !== null;
  }

  throttle(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
    }, this.duration);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
