import type { Account } from './account';

/** The stored platform account of the current game user. */
export interface AccountRepository {
  /** Fails with `UnexistentAccountException` when none is stored. */
  get(): Promise<Account>;
  save(account: Account): Promise<void>;
}
