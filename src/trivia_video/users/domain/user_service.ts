import type { UserDataRepository } from '#/user_data';
import type { Account } from './account';
import type { AccountRepository } from './account_repository';
import type { LoginRepository } from './login_repository';
import { UnexistentAccountException } from './unexistent_account_exception';

/** The player's video platform account, created on first use. */
export class UserService {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly loginRepository: LoginRepository,
    private readonly userDataRepository: UserDataRepository,
  ) {}

  async getAccount(): Promise<Account> {
    try {
      return await this.accountRepository.get();
    } catch (error) {
      if (!(error instanceof UnexistentAccountException)) throw error;
    }
    const userData = await this.userDataRepository.get();
    const account = await this.loginRepository.login(userData.userId, userData.email, userData.userName);
    await this.accountRepository.save(account);
    return account;
  }

  /**
   * Reads the stored account into memory ahead of `getAccount`, so a screen can overlap the store's
   * opening with other work; a missing or unreadable record is left for `getAccount` to handle.
   */
  async readStoredAccount(): Promise<void> {
    try {
      await this.accountRepository.get();
    } catch {
      // `getAccount` reads again and logs in or fails there.
    }
  }

  /** The platform user id, the one every platform path carries. */
  async getUserId(): Promise<string> {
    return (await this.getAccount()).user.id;
  }
}
