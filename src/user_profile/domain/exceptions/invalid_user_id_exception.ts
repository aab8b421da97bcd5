/** A profile screen was opened with a user id that is not an integer. */
export class InvalidUserIdException extends Error {
  constructor(readonly userId: string) {
    super(`The userId is not valid: ${userId}`);
    this.name = 'InvalidUserIdException';
  }

  override toString(): string {
    return `InvalidUserIdException: ${this.message}`;
  }
}
