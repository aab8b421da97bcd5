import type { Profile } from '../../core/domain/profile';
import type { ProfilesRepository } from '../../core/repository/profiles_repository';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';

/**
 * The suggested opponents of the process: the first read waits for the server, every later one
 * answers the cache at once and refreshes it in the background.
 */
export class CachedSuggestedOpponentsRepository implements ProfilesRepository {
  private cache: Profile[] = [];

  constructor(
    private readonly api: ProfilesRepository,
    private readonly tracker: AmplitudeTracker,
  ) {}

  async get(userId: string): Promise<Profile[]> {
    if (this.cache.length === 0) {
      const profiles = await this.api.get(userId);
      this.store(profiles);
      return profiles;
    }
    const cached = this.cache;
    this.api.get(userId).then(
      (profiles) => this.store(profiles),
      () => this.tracker.trackClassicError('update_suggested_opponents'),
    );
    return cached;
  }

  /** Keeps a fresh answer; the last one to arrive wins. */
  store(profiles: Profile[]): void {
    this.cache = profiles;
  }
}
