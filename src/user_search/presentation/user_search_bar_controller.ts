/** Told the settled text of the search field. */
export interface UserSearchBarControllerListener {
  onSearchTextChanged(text: string): void;
}

/** Debounces the search field: the text reaches the listeners once it has rested 300 ms. */
export class UserSearchBarController {
  private readonly listeners: UserSearchBarControllerListener[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly debounceMs = 300) {}

  addListener(listener: UserSearchBarControllerListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: UserSearchBarControllerListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  onTextChanged(text: string): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      for (const listener of [...this.listeners]) listener.onSearchTextChanged(text);
    }, this.debounceMs);
  }

  /** Drops a text still waiting. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
