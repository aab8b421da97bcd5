import type { Account } from './account';

/** Makes (or finds) the platform account of a game user. */
export interface LoginRepository {
  login(userId: string, email: string | null, username: string | null): Promise<Account>;
}
