/** The linked platform user could not be read. */
export class LinkedUserIdException extends Error {
  constructor() {
    super('');
    this.name = 'LinkedUserIdException';
  }

  override toString(): string {
    return 'LinkedUserIdException';
  }
}
