/**
 * A challenger request failed in a way the flow does not name. `code` is the server's error code
 * when the answer carried one nobody knows, absent when the response status itself was wrong.
 */
export class UnexpectedStatusCodeException extends Error {
  constructor(readonly code: number | null = null) {
    super(code === null ? 'Unexpected status code' : `Unexpected server error code ${code}`);
    this.name = 'UnexpectedStatusCodeException';
  }

  override toString(): string {
    return this.code === null
      ? 'UnexpectedStatusCodeException'
      : `UnexpectedStatusCodeException(code: ${this.code})`;
  }
}
