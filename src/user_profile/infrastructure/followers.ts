import { requestPath, type RestClient } from '#/networking';
import { castList, castObject, jsonText } from '#/utils_core';
import type {
  FollowersService,
  LocalFollowsRepository,
  LocalFollowsService,
} from '../domain/following/local_follows';
import type { ProfileTogglesService } from '../domain/profile_toggles_service';

/** The ids of the players who follow the signed-in player, for the process; absent until first saved. */
export class InMemoryFollowersRepository {
  private ids: Set<string> | null = null;

  get(): string[] | null {
    return this.ids === null ? null : [...this.ids];
  }

  save(ids: readonly string[]): void {
    this.ids = new Set(ids);
  }
}

/** Each player's follower count as this device last knew it. */
export class InMemoryLocalFollowsRepository implements LocalFollowsRepository {
  private readonly counts = new Map<number, number>();

  followersOf(userId: number): number {
    return this.counts.get(userId) ?? 0;
  }

  saveFollowers(userId: number, count: number): void {
    this.counts.set(userId, count);
  }
}

/** Follows raise, unfollows lower (never below 0), loaded profiles set the counts. */
export class DefaultLocalFollowsService implements LocalFollowsService {
  constructor(
    private readonly repository: LocalFollowsRepository,
    private readonly toggles: ProfileTogglesService,
  ) {}

  follow(userId: number): void {
    this.repository.saveFollowers(userId, this.repository.followersOf(userId) + 1);
  }

  unfollow(userId: number): void {
    this.repository.saveFollowers(userId, Math.max(this.repository.followersOf(userId) - 1, 0));
  }

  // A followed player has at least one follower, which a server count of 0 may not show yet.
  setFollowers(userId: number, isFollowed: boolean, followers: number): void {
    const patched = followers === 0 && isFollowed && this.toggles.isZeroFollowersPatchEnabled();
    this.repository.saveFollowers(userId, patched ? 1 : followers);
  }
}

/** GET of the follower ids; no error mapping. */
export class HttpFollowersService implements FollowersService {
  constructor(private readonly client: RestClient) {}

  async getFollowerIds(me: number): Promise<string[]> {
    const response = await this.client.get(requestPath`/users/${me}/user-profile/follower/ids`);
    return castList(castObject(response.data, 'body')['followers'], 'followers').map(jsonText);
  }
}

/** The follower ids asked of the server once per process. */
export class CachedFollowersService implements FollowersService {
  constructor(
    private readonly http: FollowersService,
    private readonly repository: InMemoryFollowersRepository,
  ) {}

  async getFollowerIds(me: number): Promise<string[]> {
    const cached = this.repository.get();
    if (cached !== null) return cached;
    const ids = await this.http.getFollowerIds(me);
    this.repository.save(ids);
    return ids;
  }
}
