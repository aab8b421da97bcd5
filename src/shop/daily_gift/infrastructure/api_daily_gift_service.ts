import { requestPath, type RestClient } from '#/networking';
import type { DailyGiftService } from '../domain/daily_gift_service';

/** Claims over the REST API; the client's own failures reach the caller as they are. */
export class ApiDailyGiftService implements DailyGiftService {
  constructor(private readonly client: RestClient) {}

  async consume(userId: string, productId: string): Promise<void> {
    const response = await this.client.post(requestPath`/users/${userId}/shop/daily-gift/consume`, {
      product_id: productId,
    });
    const status = response.statusCode ?? 0;
    if (status < 200 || status > 299) throw new Error('Consume error');
  }
}
