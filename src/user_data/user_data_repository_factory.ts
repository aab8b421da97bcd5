import { Mutex } from '#/platform/mutex';
import { registerTestReset } from '#/platform/test_resets';
import { CacheUserDataRepository } from './infrastructure/cache_user_data_repository';
import { HostUserDataRepository } from './infrastructure/host_user_data_repository';

let sharedCacheUserDataRepository: CacheUserDataRepository | null = null;

/** The process-wide player repository, created on first use. */
export function userDataRepository(): CacheUserDataRepository {
  return (sharedCacheUserDataRepository ??= new CacheUserDataRepository(
    new HostUserDataRepository(),
    new Mutex(),
  ));
}

/** The signed-in player's id; fails when the host read fails. */
export async function getUserId(): Promise<string> {
  return (await userDataRepository().get()).userId;
}

/** Tests only: forget the player, as a fresh process would. */
export function resetUserDataRepositoryForTesting(): void {
  sharedCacheUserDataRepository = null;
}

registerTestReset(resetUserDataRepositoryForTesting);
