/** The base of the classic failures: an `Error` whose name is a literal, so printing survives minifying. */
export abstract class ClassicException extends Error {
  protected constructor(name: string, message = '') {
    super(message);
    this.name = name;
  }
}
