/** A comment is longer than a thread takes. */
export class PostCharactersExceededException extends Error {
  constructor(options?: { cause?: unknown }) {
    super('PostCharactersExceededException', options);
    this.name = 'PostCharactersExceededException';
  }
}
