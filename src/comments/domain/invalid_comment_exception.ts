/** A comment holds a word of the language's forbidden-word list. */
export class InvalidCommentException extends Error {
  constructor(options?: { cause?: unknown }) {
    super('InvalidCommentException', options);
    this.name = 'InvalidCommentException';
  }
}
