/** The response status lies outside 200-299. */
export class InvalidStatusCodeException extends Error {
  constructor() {
    super('');
    this.name = 'InvalidStatusCodeException';
  }

  override toString(): string {
    return 'InvalidStatusCodeException';
  }
}
