/*
 * Answers a prefix search on the device: it obtains the followed list, then lets the matcher
 * filter and rank it. The list comes from memory after the first successful read.
 */
import { debugPrint } from '#/platform/debug_print';
import type { FollowingGateway } from './following_gateway';
import { matchFollowing, searchTextNormalizer } from './following_matcher';
import type { UserDataReader } from './user_data_reader';
import type { UserSearchResult } from './user_search_result';
import { UserSearchResults } from './user_search_results';

const elapsed = (since: number) => `${Math.round(performance.now() - since)} ms`;

/** The followed players matching the prefix; the list is read once and kept for the object's life. */
export class SearchFollowing {
  /**
   * A list passed in here is used as it is, and neither the player nor the gateway is asked.
   */
  constructor(
    private readonly gateway: FollowingGateway,
    private readonly userData: UserDataReader,
    private followed: readonly UserSearchResult[] | null = null,
  ) {}

  async call({ prefix }: { prefix: string }): Promise<UserSearchResults> {
    // The matcher's accent table loads while the list is read, on the first search.
    const [list] = await Promise.all([this.followedList(), searchTextNormalizer()]);
    // Started after the loading, so the printed time covers the matching alone.
    const started = performance.now();
    const users = await matchFollowing(list, prefix);
    debugPrint(
      `[user-search] Found ${users.length} followed from a total of ${list.length} in ${elapsed(started)}`,
    );
    return new UserSearchResults(prefix, users, UserSearchResults.noToken);
  }

  private async followedList(): Promise<readonly UserSearchResult[]> {
    // An empty list counts as read. After a failed read the field is still null, so the next
    // search asks again.
    if (this.followed !== null) return this.followed;
    debugPrint('[user-search] retrieving followed...');
    const started = performance.now();
    const me = (await this.userData.get()).userId;
    const list = await this.gateway.getFollowing(me);
    debugPrint(`[user-search] Found ${list.length} followed in ${elapsed(started)}`);
    this.followed = list;
    return list;
  }
}
