/** The player could not be unified with the video platform. */
export class UnifyAccountException extends Error {
  constructor() {
    super('');
    this.name = 'UnifyAccountException';
  }

  override toString(): string {
    return 'UnifyAccountException';
  }
}
