/** The host's invitation flow failed. */
export class SendLinkException extends Error {
  constructor(options?: ErrorOptions) {
    // The options can carry the underlying error as its cause, which keeps it readable.
    super('SendLinkException', options);
    this.name = 'SendLinkException';
  }

  override toString(): string {
    return 'SendLinkException';
  }
}
