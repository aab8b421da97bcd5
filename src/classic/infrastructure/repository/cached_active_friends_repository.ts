import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import type { Profile } from '../../core/domain/profile';
import type { ProfilesRepository } from '../../core/repository/profiles_repository';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';

export const REFRESH_ACTIVE_FRIENDS_EVENT = 'refresh_active_friends';

/**
 * The recently active friends of the process. Until one read has succeeded an empty cache (or an
 * invalidated one) waits for the server; after that the cache is answered at once and refreshed in
 * the background, the fresh list reaching the screens as "refresh_active_friends".
 */
export class CachedActiveFriendsRepository {
  private friends: Profile[] = [];
  private hasLoaded = false;

  constructor(
    private readonly api: ProfilesRepository,
    private readonly tracker: AmplitudeTracker,
    private readonly eventBus: EventBus,
  ) {}

  async get(userId: string, { invalidateCache = false } = {}): Promise<Profile[]> {
    if ((this.friends.length > 0 && !invalidateCache) || this.hasLoaded) {
      // fetch never fails: its failure is tracked and answers the cache.
      void this.fetch(userId);
      return this.friends;
    }
    return this.fetch(userId);
  }

  async fetch(userId: string): Promise<Profile[]> {
    try {
      const profiles = await this.api.get(userId);
      this.hasLoaded = true;
      this.eventBus.notify(new Event(REFRESH_ACTIVE_FRIENDS_EVENT, { profiles }));
      this.friends = profiles;
      return profiles;
    } catch {
      this.tracker.trackClassicError('update_active_friends_repository');
      return this.friends;
    }
  }
}
