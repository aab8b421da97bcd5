/** A reply came back with a status the caller does not take. */
export class UnexpectedResponseCodeException extends Error {
  constructor() {
    super('');
    this.name = 'UnexpectedResponseCodeException';
  }

  override toString(): string {
    return 'UnexpectedResponseCodeException';
  }
}
