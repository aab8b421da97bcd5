/*
 * Fetches the players a user follows and turns the answer into search results. A call first waits
 * until no other request of this gateway is running, then sends its own with the forceCache
 * policy, so a kept answer is taken whatever its caching headers say. The status is checked before
 * the body is read.
 */
import { debugPrint } from '#/platform/debug_print';
import { requestPath, type RestClient } from '#/networking';
import type { FollowingGateway } from '../core/following_gateway';
import type { UserSearchResult } from '../core/user_search_result';
import { unexpectedStatus, withStatusCheck } from './bad_response';
import type { CacheOptions } from './cache/cache_options';
import { readFollowed } from './users_search_response';

const BAD_RESPONSE = 'bad response from json';

/**
 * The followed list over the search's own client, one request at a time: a later caller waits for
 * the running one, then sends its own, which the cache then normally answers.
 */
export class HttpFollowingGateway implements FollowingGateway {
  private running: Promise<void> | null = null;

  constructor(
    private readonly client: RestClient,
    private readonly cacheOptions: CacheOptions,
  ) {}

  async getFollowing(me: string): Promise<UserSearchResult[]> {
    // A loop, since several callers may wait on the same promise: the first to resume sets running
    // again, and the others must then wait for that one.
    while (this.running !== null) {
      debugPrint('[user-search] A request is currently being executed, waiting...');
      await this.running;
    }
    let release!: () => void;
    // No await stands between the last check of running and this assignment, so two callers cannot
    // both pass.
    this.running = new Promise<void>((resolve) => (release = resolve));
    try {
      // The await keeps finally from running before the request has ended.
      return await this.fetch(me);
    } finally {
      // Runs after a failure too. Waiters then go on with their own request, and the error reaches
      // only the caller whose request failed.
      this.running = null;
      release();
    }
  }

  private async fetch(me: string): Promise<UserSearchResult[]> {
    // A copy, so the shared options keep their own policy.
    const options = this.cacheOptions.copyWith({ policy: 'forceCache', maxStaleSeconds: 600 });
    const response = await withStatusCheck(
      () =>
        this.client.get(requestPath`/users/${me}/user-profile/followed`, {
          headers: { 'content-type': 'application/json' },
          extra: options.toExtra(),
        }),
      BAD_RESPONSE,
      (status) => status === 304,
    );
    const status = response.statusCode;
    // withStatusCheck judges only answers the client threw for; one returned normally is checked
    // here.
    if (status !== undefined && status !== 304 && (status < 200 || status > 299)) {
      throw unexpectedStatus(status, response.data, BAD_RESPONSE);
    }
    return readFollowed(response.data);
  }
}
