import { decimalUserId, type CachedUserData } from '../cached_user_data';
import type { ChangePasswordData } from './change_password_data';
import { ChangePasswordError, ChangePasswordResult } from './change_password_result';
import { ActualPassword, ConfirmPassword, Password } from './password';
import { FailedToUpdatePasswordException, type PasswordService } from './password_service';

/** Checks the form's texts and, only when every one passes, sends the new password. */
export class ChangePassword {
  constructor(
    private readonly service: PasswordService,
    private readonly userData: Pick<CachedUserData, 'get'>,
  ) {}

  async call(data: ChangePasswordData): Promise<ChangePasswordResult> {
    const checks: Password[] = [
      new ActualPassword(data.actualPassword),
      new Password(Password.newPasswordField, data.newPassword),
      new ConfirmPassword(data.confirmation, data.newPassword),
    ];
    const userId = decimalUserId((await this.userData.get()).userId);
    const errors: ChangePasswordError[] = [];
    for (const check of checks) {
      const cause = check.validate();
      if (cause !== null) errors.push(new ChangePasswordError(check.field, cause));
    }
    if (errors.length === 0) {
      try {
        await this.service.updatePassword(userId, data.actualPassword, data.newPassword);
      } catch {
        // The cause may describe the request; the texts it carried stay out of every report.
        throw new FailedToUpdatePasswordException();
      }
    }
    return new ChangePasswordResult(errors);
  }
}
