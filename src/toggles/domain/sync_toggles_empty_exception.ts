/** The host started the module without a toggle string. */
export class SyncTogglesEmptyException extends Error {
  constructor() {
    super('No toggles were received on Ui engine initialization');
    this.name = 'SyncTogglesEmptyException';
  }

  override toString(): string {
    return 'SyncTogglesEmptyException: No toggles were received on Ui engine initialization';
  }
}
