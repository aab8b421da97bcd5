/** What each button of a bar does when the bar has been used. */
export interface PowerUpControllerListener {
  disable(): void;
}

/** The buttons of one bar, so the bar can lock them all at once. */
export class PowerUpController {
  listeners: PowerUpControllerListener[] = [];

  register(listener: PowerUpControllerListener): void {
    this.listeners.push(listener);
  }

  /** Every listener is dropped, not only the caller's: the bar's buttons go together. */
  clear(): void {
    this.listeners = [];
  }

  disableAll(): void {
    for (const listener of [...this.listeners]) listener.disable();
  }
}
