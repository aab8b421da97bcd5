/*
 * Describes the remote search as the core needs it, leaving the paging position to the caller.
 */
import type { UserSearchResults } from './user_search_results';

/** The server's paged player search. */
export interface UserSearchGateway {
  search(
    me: string,
    prefix: string,
    amount: number,
    skip: number,
    token: string | null,
    skipRestricted: boolean | null,
  ): Promise<UserSearchResults>;
}
