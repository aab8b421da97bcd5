/** The three texts of the change-password form. Printing it shows none of them. */
export class ChangePasswordData {
  constructor(
    readonly actualPassword: string,
    readonly newPassword: string,
    readonly confirmation: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ChangePasswordData &&
      other.actualPassword === this.actualPassword &&
      other.newPassword === this.newPassword &&
      other.confirmation === this.confirmation
    );
  }

  hashCode(): number {
    // Lengths only: a hash is no place for a password.
    return (this.actualPassword.length * 31 + this.newPassword.length) * 31 + this.confirmation.length;
  }

  toString(): string {
    return 'ChangePasswordData{actualPassword: ***, newPassword: ***, confirmation: ***}';
  }
}
