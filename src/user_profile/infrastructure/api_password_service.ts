/*
 * Sends a password change as a PUT request and turns a client failure or a bad status into the
 * same error.
 */
import { requestPath, type RestClient } from '#/networking';
import type { PasswordService } from '../domain/password/password_service';

/** The password over the shared REST client. */
export class ApiPasswordService implements PasswordService {
  constructor(private readonly client: RestClient) {}

  async updatePassword(userId: number, actualPassword: string, newPassword: string): Promise<void> {
    let status: number | undefined;
    try {
      status = (
        await this.client.put(requestPath`/users/${userId}/user-profile/password`, {
          actual_password: actualPassword,
          new_password: newPassword,
        })
      ).statusCode;
    } catch {
      // The client's own error is dropped, so callers cannot tell a lost connection from a
      // refusal.
      throw new Error('Failed to update password');
    }
    // 299 passes and 300 fails; an answer without a status passes.
    if (status !== undefined && status > 299) throw new Error('Failed to update password');
  }
}
