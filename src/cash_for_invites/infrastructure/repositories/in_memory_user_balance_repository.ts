import { registerTestReset } from '#/platform/test_resets';
import type { UserBalance } from '../../core/domain/user_balance';

/** The balances asked for in this process, by user id; they never expire. */
export class InMemoryUserBalanceRepository {
  private static sharedInstance: InMemoryUserBalanceRepository | null = null;
  private readonly balances = new Map<string, UserBalance>();

  /** The one repository of the process, created on first use. */
  static get shared(): InMemoryUserBalanceRepository {
    return (InMemoryUserBalanceRepository.sharedInstance ??= new InMemoryUserBalanceRepository());
  }

  contains(userId: string): boolean {
    return this.balances.has(userId);
  }

  get(userId: string): UserBalance | undefined {
    return this.balances.get(userId);
  }

  /** Stores under the balance's user id, replacing an earlier one. */
  save(balance: UserBalance): void {
    this.balances.set(balance.userId, balance);
  }

  /** Tests only: forget every balance, as a fresh process would. */
  static resetForTesting(): void {
    InMemoryUserBalanceRepository.sharedInstance = null;
  }
}

registerTestReset(() => InMemoryUserBalanceRepository.resetForTesting());
