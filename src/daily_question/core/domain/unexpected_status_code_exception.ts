/** The one failure callers of the daily question's API see, whatever went wrong underneath. */
export class UnexpectedStatusCodeException extends Error {
  constructor(options?: ErrorOptions) {
    super('UnexpectedStatusCodeException', options);
    this.name = 'UnexpectedStatusCodeException';
  }

  override toString(): string {
    return 'UnexpectedStatusCodeException';
  }
}
