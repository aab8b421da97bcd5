import { ValueClass } from '#/platform/value_equality';

/** The three texts of the change-password form. Printing it shows none of them. */
export class ChangePasswordData extends ValueClass {
  constructor(
    readonly actualPassword: string,
    readonly newPassword: string,
    readonly confirmation: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.actualPassword, this.newPassword, this.confirmation];
  }

  override hashCode(): number {
    // Lengths only: a hash is no place for a password.
    return (this.actualPassword.length * 31 + this.newPassword.length) * 31 + this.confirmation.length;
  }

  override toString(): string {
    return 'ChangePasswordData{actualPassword: ***, newPassword: ***, confirmation: ***}';
  }
}
