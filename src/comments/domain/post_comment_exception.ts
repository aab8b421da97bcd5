/** A new comment could not be sent or its answer read. */
export class PostCommentException extends Error {
  constructor(options?: { cause?: unknown }) {
    super('PostCommentException', options);
    this.name = 'PostCommentException';
  }
}
