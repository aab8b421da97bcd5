import { Mutex } from '#/platform/mutex';
import type { UserData } from '../domain/user_data';
import type { UserDataRepository } from '../domain/user_data_repository';

/**
 * The player read once and kept for the process. The lock makes callers that arrive during the
 * first read wait for it instead of asking the host again; after a failure each waiting caller
 * makes its own attempt.
 */
export class CacheUserDataRepository implements UserDataRepository {
  private cached: UserData | null = null;

  constructor(
    private readonly hostRepository: UserDataRepository,
    private readonly lock: Mutex = new Mutex(),
  ) {}

  async get(): Promise<UserData> {
    if (this.cached) return this.cached;
    return this.lock.runExclusive(async () => {
      this.cached ??= await this.hostRepository.get();
      return this.cached;
    });
  }

  /** Drops the kept player, so that the next `get` asks the host again (after a profile change). */
  clear(): void {
    this.cached = null;
  }
}
