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
      this.cache = await this.api.get(userId);
      return this.cache;
    }
    const cached = this.cache;
    this.api.get(userId).then(
      (profiles) => {
        this.cache = profiles;
      },
      () => this.tracker.trackClassicError('update_suggested_opponents'),
    );
    return cached;
  }
}
