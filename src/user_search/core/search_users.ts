/*
 * Adds the signed-in player's id to a search request and passes it to the gateway, whose result or
 * failure reaches the caller unchanged.
 */
import type { UserDataReader } from './user_data_reader';
import type { UserSearchGateway } from './user_search_gateway';
import type { UserSearchResults } from './user_search_results';

export interface SearchUsersArguments {
  prefix: string;
  amount: number;
  skip: number;
  /**
   * Null for the first page; later pages pass the token of the page before.
   */
  token: string | null;
  skipRestricted?: boolean | null;
}

/** One page of the server's players whose name starts with the prefix. */
export class SearchUsers {
  constructor(
    private readonly gateway: UserSearchGateway,
    private readonly userData: UserDataReader,
  ) {}

  async call({
    prefix,
    amount,
    skip,
    token,
    skipRestricted = null,
  }: SearchUsersArguments): Promise<UserSearchResults> {
    const me = (await this.userData.get()).userId;
    return this.gateway.search(me, prefix, amount, skip, token, skipRestricted);
  }
}
