/** The HTTP client gave a response without a status code. */
export class UnexpectedStatusCodeException extends Error {
  constructor() {
    super('');
    this.name = 'UnexpectedStatusCodeException';
  }

  override toString(): string {
    return 'UnexpectedStatusCodeException';
  }
}
