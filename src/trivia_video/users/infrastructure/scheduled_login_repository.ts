import type { Account } from '../domain/account';
import type { LoginRepository } from '../domain/login_repository';

/**
 * With the predicate on, overlapping logins share one request (the preloader and the feed ask at
 * the same moment at start-up, and must not make two accounts); otherwise each call logs in itself.
 */
export class ScheduledLoginRepository implements LoginRepository {
  private inFlight: Promise<Account> | null = null;

  constructor(
    private readonly httpLogin: LoginRepository,
    private readonly shareOverlapping: () => boolean,
  ) {}

  login(userId: string, email: string | null, username: string | null): Promise<Account> {
    if (!this.shareOverlapping()) return this.httpLogin.login(userId, email, username);
    if (this.inFlight) return this.inFlight;
    const shared = this.httpLogin.login(userId, email, username).finally(() => {
      if (this.inFlight === shared) this.inFlight = null;
    });
    this.inFlight = shared;
    return shared;
  }
}
