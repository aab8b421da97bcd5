/** Whether a tab's badge dot shows; the icons showing it redraw on each change. */
export class TabIconBadgeController {
  private value = false;
  private readonly listeners = new Set<() => void>();

  get shown(): boolean {
    return this.value;
  }

  setShown(shown: boolean): void {
    this.value = shown;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the way to stop listening; an icon that has gone away is never asked to redraw. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
