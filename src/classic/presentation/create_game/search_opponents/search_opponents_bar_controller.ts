/** Told the search text once the player has stopped typing. */
export interface SearchOpponentsBarControllerListener {
  onSearchTextChanged(text: string): void;
}

/** Passes on only the last text typed within `debounceMillis`. */
export class SearchOpponentsBarController {
  readonly listeners: SearchOpponentsBarControllerListener[] = [];
  readonly debounceMillis = 400;
  private timer: ReturnType<typeof setTimeout> | null = null;

  addListener(listener: SearchOpponentsBarControllerListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: SearchOpponentsBarControllerListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** A change of the field: the text reaches the listeners when nothing else is typed for a while. */
  onTextChanged(text: string): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      // A listener that removes itself while being told must not make another miss the text.
      for (const listener of [...this.listeners]) listener.onSearchTextChanged(text);
    }, this.debounceMillis);
  }

  /** Drops a text still waiting; the search it would start belongs to a widget that is gone. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
