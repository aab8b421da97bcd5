/** A comment holds nothing but white space. */
export class EmptyTextException extends Error {
  constructor(options?: { cause?: unknown }) {
    super('EmptyTextException', options);
    this.name = 'EmptyTextException';
  }
}
