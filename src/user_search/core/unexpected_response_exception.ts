/** An answer of the search endpoints that the search cannot use. */
export class UnexpectedResponseException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnexpectedResponseException';
  }

  override toString(): string {
    return `UnexpectedResponseException: ${this.message}`;
  }
}
