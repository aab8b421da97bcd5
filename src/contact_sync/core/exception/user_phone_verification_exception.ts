/** Thrown when reading the verification status failed. */
export class UserPhoneVerificationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserPhoneVerificationException';
  }

  override toString(): string {
    return `UserPhoneVerificationException: ${this.message}`;
  }
}
