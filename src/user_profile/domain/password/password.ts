import { ErrorCause } from './error_cause';

const MIN_LENGTH = 6;
// At least one ASCII letter and one digit, and nothing else.
const SECURE = /^(?=.*[a-zA-Z])(?=.*\d)[a-zA-Z\d]+$/;

/** One field of the change-password form. Its `toString` never shows the value. */
export class Password {
  static readonly newPasswordField = 'new_password';

  constructor(
    readonly field: string,
    readonly value: string,
  ) {}

  /** The first rule the value breaks, or null. */
  validate(): ErrorCause | null {
    if (this.value.length === 0) return ErrorCause.empty;
    if (this.value.length < MIN_LENGTH) return ErrorCause.tooShort;
    if (!SECURE.test(this.value)) return ErrorCause.insecurePassword;
    return null;
  }

  toString(): string {
    return `Password{field: ${this.field}}`;
  }
}

/** The repeated new password: the same rules, then the comparison with the new one. */
export class ConfirmPassword extends Password {
  static readonly confirmPasswordField = 'confirm_password';

  constructor(
    value: string,
    private readonly newPassword: string,
  ) {
    super(ConfirmPassword.confirmPasswordField, value);
  }

  override validate(): ErrorCause | null {
    const broken = super.validate();
    if (broken !== null) return broken;
    return this.value === this.newPassword ? null : ErrorCause.doNotMatch;
  }

  override toString(): string {
    return `ConfirmPassword{field: ${this.field}}`;
  }
}

/** The password the player has now: it must be given, whatever rules it was set under. */
export class ActualPassword extends Password {
  static readonly actualPasswordField = 'actual_password';

  constructor(value: string) {
    super(ActualPassword.actualPasswordField, value);
  }

  override validate(): ErrorCause | null {
    return this.value.length === 0 ? ErrorCause.empty : null;
  }

  override toString(): string {
    return `ActualPassword{field: ${this.field}}`;
  }
}
