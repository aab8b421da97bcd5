/** Thrown when no verified number is stored for the player. */
export class PhoneNumberNotFoundException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhoneNumberNotFoundException';
  }

  override toString(): string {
    return `PhoneNumberNotFoundException: ${this.message}`;
  }
}
