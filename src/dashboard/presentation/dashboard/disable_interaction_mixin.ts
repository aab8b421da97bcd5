/** How long an id stays locked after its action has finished. */
const INTERACTION_UNLOCK_DELAY_MS = 300;

/**
 * Keeps one action per id from running twice: the id is locked while its action runs and for a
 * short while after, so a quick second tap on the same match does nothing.
 */
export class DisableInteractionMixin {
  private readonly locked = new Set<string>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  isLocked(id: string): boolean {
    return this.locked.has(id);
  }

  /** Runs the action unless the id is locked; resolves when the action has settled. */
  async runWithInteractionDisabled(id: string, action: () => Promise<void>): Promise<void> {
    if (this.locked.has(id) || this.disposed) return;
    this.locked.add(id);
    try {
      await action();
    } finally {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.locked.delete(id);
      }, INTERACTION_UNLOCK_DELAY_MS);
      this.timers.add(timer);
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
