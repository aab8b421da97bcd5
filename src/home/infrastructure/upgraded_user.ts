import { requestPath, RestClientException } from '#/networking';
import type { RestClient } from '#/networking';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UpgradedUserRepository, UpgradedUserService } from '../domain/upgrade_user';

/** A failed account upgrade: a status outside 200-299, none at all, or a failed request. */
class UnexpectedStatusCodeException extends Error {
  constructor(readonly statusCode: number | null) {
    super(`UnexpectedStatusCodeException: ${statusCode ?? 'no status'}`);
    this.name = 'UnexpectedStatusCodeException';
  }
}

const KEY_PREFIX = 'upgraded_user_';

/** Any value stored under "upgraded_user_" and the user id marks the player upgraded. */
export class SharedPreferencesUpgradedUserRepository implements UpgradedUserRepository {
  async isUpgraded(userId: string): Promise<boolean> {
    return (await SharedPreferences.getInstance()).containsKey(KEY_PREFIX + userId);
  }

  async markUpgraded(userId: string): Promise<void> {
    await (await SharedPreferences.getInstance()).setString(KEY_PREFIX + userId, userId);
  }
}

/** POST "/users/{id}/classic/upgrade" without a body. */
export class ApiUpgradedUserService implements UpgradedUserService {
  constructor(private readonly client: RestClient) {}

  async upgrade(userId: string): Promise<void> {
    try {
      await this.client.post(requestPath`/users/${userId}/classic/upgrade`, undefined, {
        headers: { 'content-type': 'application/json' },
      });
    } catch (error) {
      const status = error instanceof RestClientException ? (error.response?.statusCode ?? null) : null;
      throw new UnexpectedStatusCodeException(status);
    }
  }
}
