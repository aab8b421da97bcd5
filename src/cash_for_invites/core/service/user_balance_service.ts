/*
 * Keeps callers independent of the source: the HTTP service and the cache around it both implement
 * this.
 */
import type { UserBalance } from '../domain/user_balance';

/** A player's balance. */
export interface UserBalanceService {
  get(userId: string): Promise<UserBalance>;
}
