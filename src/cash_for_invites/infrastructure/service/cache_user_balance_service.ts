import type { UserBalance } from '../../core/domain/user_balance';
import type { UserBalanceService } from '../../core/service/user_balance_service';
import { InMemoryUserBalanceRepository } from '../repositories/in_memory_user_balance_repository';
import { HttpUserBalanceService } from './http_user_balance_service';

/**
 * A player's balance from memory once fetched, never refreshed; a failed fetch stores nothing. Two
 * calls before the first answer both ask the server, and the later answer stays.
 */
export class CacheUserBalanceService implements UserBalanceService {
  constructor(
    private readonly remote: UserBalanceService = new HttpUserBalanceService(),
    private readonly repository: InMemoryUserBalanceRepository = InMemoryUserBalanceRepository.shared,
  ) {}

  async get(userId: string): Promise<UserBalance> {
    const stored = this.repository.get(userId);
    if (stored !== undefined) return stored;
    const balance = await this.remote.get(userId);
    this.repository.save(balance);
    return balance;
  }
}
