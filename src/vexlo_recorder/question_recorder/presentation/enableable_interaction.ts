const THROTTLE_MS = 1000;

/**
 * A view model's guard against double taps: while an action runs (and, for the throttled runner, one
 * second after it ends) further actions are ignored.
 */
export class EnableableInteraction {
  private enabled = true;
  private reenable: ReturnType<typeof setTimeout> | null = null;

  get interactionEnabled(): boolean {
    return this.enabled;
  }

  /** Runs the action unless one is under way; enabled again as soon as it settles. */
  async performInteraction(action: () => Promise<void>): Promise<void> {
    if (!this.enabled) return;
    this.enabled = false;
    try {
      await action();
    } finally {
      this.enabled = true;
    }
  }

  /** Runs the action unless one is under way or ended less than a second ago, success or failure. */
  async performThrottledInteraction(action: () => Promise<void>): Promise<void> {
    if (!this.enabled) return;
    this.enabled = false;
    try {
      await action();
    } finally {
      this.reenable = setTimeout(() => {
        this.reenable = null;
        this.enabled = true;
      }, THROTTLE_MS);
    }
  }

  /** Drops a pending re-enable, for a view model that is going away. */
  disposeInteraction(): void {
    if (this.reenable !== null) clearTimeout(this.reenable);
    this.reenable = null;
  }
}
