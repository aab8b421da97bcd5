/** The signed-in player could not be read. */
export class GetUserException extends Error {
  constructor(options?: { cause?: unknown }) {
    super('GetUserException', options);
    this.name = 'GetUserException';
  }
}
