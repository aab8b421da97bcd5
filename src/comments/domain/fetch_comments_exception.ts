/** A thread's comments or its metadata could not be fetched (request, status or answer). */
export class FetchCommentsException extends Error {
  constructor(options?: { cause?: unknown }) {
    super('FetchCommentsException', options);
    this.name = 'FetchCommentsException';
  }
}
