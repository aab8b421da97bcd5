/*
 * Sends one page request of the player search and builds the results from its answer. Statuses
 * outside 200 to 299 and bodies of the wrong shape end in UnexpectedResponseException, while other
 * request failures pass through unchanged. An empty body counts as a search without matches.
 */
import type { QueryValue } from '#/networking';
import { requestPath, type RestClient } from '#/networking';
import { UnexpectedResponseException } from '../core/unexpected_response_exception';
import type { UserSearchGateway } from '../core/user_search_gateway';
import { UserSearchResults } from '../core/user_search_results';
import { unexpectedStatus, withStatusCheck } from './bad_response';
import { UsersSearchResponse } from './users_search_response';

const BAD_RESPONSE = 'bad response from server';

/** The server's paged player search over the shared client. */
export class HttpUserSearchGateway implements UserSearchGateway {
  constructor(private readonly client: RestClient) {}

  async search(
    me: string,
    prefix: string,
    amount: number,
    skip: number,
    token: string | null,
    skipRestricted: boolean | null,
  ): Promise<UserSearchResults> {
    // In this order; the client encodes the typed text.
    const query: Record<string, QueryValue> = { query: prefix, amount, skip, fields: 'is_followed' };
    // Compared with null, so an empty token or a skipRestricted of false is still sent; only null
    // leaves the parameter out.
    if (token !== null) query.token = token;
    if (skipRestricted !== null) query.skipRestricted = skipRestricted;
    const response = await withStatusCheck(
      () =>
        this.client.get(requestPath`/users/${me}/v3/search`, {
          queryParameters: query,
          headers: { 'content-type': 'application/json' },
        }),
      BAD_RESPONSE,
    );
    const status = response.statusCode;
    // Catches a bad status on an answer the client did not throw for. An undefined status is let
    // through to the body checks.
    if (status !== undefined && (status < 200 || status > 299)) {
      throw unexpectedStatus(status, response.data, BAD_RESPONSE);
    }
    const body = response.data;
    if (body === null || body === undefined || body === '') {
      return new UserSearchResults(prefix, [], UserSearchResults.noToken);
    }
    // Arrays need their own test because typeof gives 'object' for them too.
    if (typeof body !== 'object' || Array.isArray(body)) {
      throw new UnexpectedResponseException('token was not provided');
    }
    const map = body as Record<string, unknown>;
    // An object must carry a token even when it has no users; only the empty body above may lack
    // one.
    if (typeof map.token !== 'string') throw new UnexpectedResponseException('token was not provided');
    // One malformed user throws and fails the whole page; no entry is skipped.
    const users = UsersSearchResponse.fromJson(map).users.map((user) => user.toResult());
    return new UserSearchResults(prefix, users, map.token);
  }
}
