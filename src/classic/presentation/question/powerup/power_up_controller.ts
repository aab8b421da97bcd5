/** A button of the bar, locked by the bar once a power-up has been used. */
export interface PowerUpControllerListener {
  disablePowerUp(): void;
}

/** The buttons of one power-up bar, in the order they registered. */
export class PowerUpController {
  readonly listeners: PowerUpControllerListener[] = [];

  register(listener: PowerUpControllerListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  unregister(listener: PowerUpControllerListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  disableAll(): void {
    for (const listener of [...this.listeners]) listener.disablePowerUp();
  }
}
