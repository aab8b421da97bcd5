/** The server refused a profile request for a reason the package does not name. */
export class UnexpectedStatusCodeException extends Error {
  readonly hasMessage: boolean;

  constructor(message?: string | null) {
    super(message ?? '');
    this.name = 'UnexpectedStatusCodeException';
    this.hasMessage = message !== null && message !== undefined;
  }

  override toString(): string {
    return this.hasMessage
      ? `UnexpectedStatusCodeException: ${this.message}`
      : "Instance of 'UnexpectedStatusCodeException'";
  }
}
