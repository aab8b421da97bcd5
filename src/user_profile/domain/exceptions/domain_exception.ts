/** One of the server's own error codes for a profile request (7, 100, 501, 700). */
export class DomainException extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'DomainException';
  }

  override toString(): string {
    return `DomainException{code: ${this.code}, message: ${this.message}}`;
  }
}
