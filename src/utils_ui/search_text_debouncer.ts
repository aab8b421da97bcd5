/** Told the search text once the player has stopped typing. */
export interface SearchTextListener {
  onSearchTextChanged(text: string): void;
}

/** A search field's debounce: only the last text typed within the period reaches the listeners. */
export class SearchTextDebouncer {
  private readonly listeners: SearchTextListener[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly debounceMs: number) {}

  addListener(listener: SearchTextListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: SearchTextListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** A change of the field: the text reaches the listeners, in the order they came, once it has rested. */
  onTextChanged(text: string): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      // A listener that removes itself while being told must not make another miss the text.
      for (const listener of [...this.listeners]) listener.onSearchTextChanged(text);
    }, this.debounceMs);
  }

  /** Drops a text still waiting; the search it would start belongs to a widget that is gone. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
