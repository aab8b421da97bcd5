/*
 * Asks the REST API how many notifications one user has. It never rejects: a failed request, a
 * status outside 200 to 299 and a malformed body all end as 0, so a caller can't tell them from a
 * real 0.
 */
import { requestPath, type RestClient } from '#/networking';
import type { ShopNotificationsRepository } from '../domain/shop_notifications_repository';

const TIMEOUT_MS = 10_000;

/** The server's count of shop notifications; anything but a count in a 2xx answer is 0. */
export class ApiShopNotificationsRepository implements ShopNotificationsRepository {
  constructor(private readonly client: RestClient) {}

  async notificationCount(userId: string): Promise<number> {
    try {
      const response = await this.client.get(requestPath`/users/${userId}/shop/notifications`, {
        receiveTimeoutMs: TIMEOUT_MS,
      });
      const status = response.statusCode ?? 0;
      if (status < 200 || status > 299) return 0;
      // A null body gives undefined here, which the type check below turns into 0.
      const count = (response.data as { notification_count?: unknown } | null)?.notification_count;
      return typeof count === 'number' && Number.isInteger(count) ? count : 0;
    } catch {
      return 0;
    }
  }
}
