/** Lets one tap run at a time: interaction is off while the tapped action runs. */
export class EnableInteractionMixin {
  private enabled = true;

  get isInteractionEnabled(): boolean {
    return this.enabled;
  }

  /** Runs `action` only while interaction is enabled; enables it again once the action has completed. */
  async guarded(action: () => Promise<unknown>): Promise<void> {
    if (!this.enabled) return;
    this.enabled = false;
    try {
      await action();
    } finally {
      this.enabled = true;
    }
  }
}
