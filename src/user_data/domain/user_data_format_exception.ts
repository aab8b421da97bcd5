/** The host's player map lacks a required entry or holds one of the wrong type. */
export class UserDataFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserDataFormatException';
  }

  override toString(): string {
    return `UserDataFormatException: ${this.message}`;
  }
}
