/** The unify reply lacks the platform identity or its tokens. */
export class InvalidAccountResponseException extends Error {
  constructor() {
    super('');
    this.name = 'InvalidAccountResponseException';
  }

  override toString(): string {
    return 'InvalidAccountResponseException';
  }
}
