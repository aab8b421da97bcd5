/** Sets the signed-in player's password on the server. */
export interface PasswordService {
  /** The current password proves the change; the server refuses a wrong one. */
  updatePassword(userId: number, actualPassword: string, newPassword: string): Promise<void>;
}

/** The one failure of sending a new password; it says nothing of the texts sent. */
export class FailedToUpdatePasswordException extends Error {
  constructor() {
    super('Failed to update password');
    this.name = 'FailedToUpdatePasswordException';
  }
}
