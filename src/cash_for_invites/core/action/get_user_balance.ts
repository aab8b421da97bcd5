import type { UserBalance } from '../domain/user_balance';
import type { UserBalanceService } from '../service/user_balance_service';

/** A player's balance: from the server the first time in a process, from memory afterwards. */
export class GetUserBalance {
  constructor(private readonly service: UserBalanceService) {}

  call(userId: string): Promise<UserBalance> {
    return this.service.get(userId);
  }
}
