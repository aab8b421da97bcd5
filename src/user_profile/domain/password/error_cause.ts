import { EnumValue, enumValues } from '#/platform/enum_value';

/** Why a password field was refused. */
export class ErrorCause extends EnumValue {
  static readonly empty = new ErrorCause('empty');
  static readonly tooShort = new ErrorCause('tooShort');
  static readonly insecurePassword = new ErrorCause('insecurePassword');
  static readonly doNotMatch = new ErrorCause('doNotMatch');

  static readonly values: readonly ErrorCause[] = enumValues(ErrorCause);

  private constructor(name: string) {
    super('ErrorCause', name);
  }
}
