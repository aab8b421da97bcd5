/** An edit was saved while no profile of the signed-in player is stored. */
export class InvalidCurrentProfileException extends Error {
  constructor() {
    super('No stored profile of the signed-in player');
    this.name = 'InvalidCurrentProfileException';
  }

  override toString(): string {
    return `InvalidCurrentProfileException: ${this.message}`;
  }
}
