import type { UserSearchResult } from './user_search_result';

/** The players the signed-in player follows. */
export interface FollowingGateway {
  getFollowing(me: string): Promise<UserSearchResult[]>;
}
