import { NetworkingFactory, requestPath, type RestClient } from '#/networking';
import type { UserBalance } from '../../core/domain/user_balance';
import type { UserBalanceService } from '../../core/service/user_balance_service';
import { UserBalanceResponse } from './user_balance_response';

/** The balance over the REST API; the body is taken as text, since an amount must carry a fraction. */
export class HttpUserBalanceService implements UserBalanceService {
  constructor(private readonly client: RestClient = NetworkingFactory.sharedRestClient) {}

  async get(userId: string): Promise<UserBalance> {
    const response = await this.client.get<string>(requestPath`/users/${userId}/cash-for-invites/balance`, {
      responseType: 'plain',
    });
    return UserBalanceResponse.fromText(response.data).toUserBalance(userId);
  }
}
