/** Thrown when registering the verified number failed. */
export class PhoneVerifyInvalidNumberException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhoneVerifyInvalidNumberException';
  }

  override toString(): string {
    return `PhoneVerifyInvalidNumberException: ${this.message}`;
  }
}
