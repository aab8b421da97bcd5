import type { UserSearchResult } from '../core/user_search_result';

export type ItemType = 'followingHeader' | 'followingResult' | 'playersHeader' | 'playersResult';

/** One entry of the result list: a section title or a found player. */
export class SearchListItem {
  constructor(
    readonly type: ItemType,
    readonly result: UserSearchResult | null = null,
  ) {}

  /** The followed players under their title, then the server's players under theirs. */
  static listOf(
    following: readonly UserSearchResult[],
    players: readonly UserSearchResult[],
  ): SearchListItem[] {
    const items: SearchListItem[] = [];
    if (following.length > 0) {
      items.push(new SearchListItem('followingHeader'));
      for (const result of following) items.push(new SearchListItem('followingResult', result));
    }
    if (players.length > 0) {
      items.push(new SearchListItem('playersHeader'));
      for (const result of players) items.push(new SearchListItem('playersResult', result));
    }
    return items;
  }
}
