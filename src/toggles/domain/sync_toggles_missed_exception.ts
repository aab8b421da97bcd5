/** The toggle string announced more toggles than it lists. */
export class SyncTogglesMissedException extends Error {
  constructor(
    /** The count before the colon. */
    readonly desiredCount: number,
    /** How many names follow the colon. */
    readonly receivedCount: number,
    /** The text after the colon. */
    readonly togglesText: string,
  ) {
    super(`Desired:${desiredCount}, Count:${receivedCount}, Toggles:${togglesText}`);
    this.name = 'SyncTogglesMissedException';
  }

  override toString(): string {
    return `SyncTogglesMissedException: ${this.message}`;
  }
}
