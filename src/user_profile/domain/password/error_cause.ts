/** Why a password field was refused. */
export class ErrorCause {
  static readonly empty = new ErrorCause('empty');
  static readonly tooShort = new ErrorCause('tooShort');
  static readonly insecurePassword = new ErrorCause('insecurePassword');
  static readonly doNotMatch = new ErrorCause('doNotMatch');

  static readonly values: readonly ErrorCause[] = [
    ErrorCause.empty,
    ErrorCause.tooShort,
    ErrorCause.insecurePassword,
    ErrorCause.doNotMatch,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `ErrorCause.${this.name}`;
  }
}
