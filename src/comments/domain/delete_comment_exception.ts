/** A comment could not be deleted. */
export class DeleteCommentException extends Error {
  constructor(options?: { cause?: unknown }) {
    super('DeleteCommentException', options);
    this.name = 'DeleteCommentException';
  }
}
