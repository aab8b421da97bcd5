import { ValueClass } from '#/platform/value_equality';
import type { UserSearchResult } from './user_search_result';

/** One page of found players for a prefix, with the token of the next remote page ("0" for none). */
export class UserSearchResults extends ValueClass {
  constructor(
    readonly query: string,
    readonly users: readonly UserSearchResult[],
    readonly token: string = UserSearchResults.noToken,
  ) {
    super();
  }

  static readonly noToken = '0';

  protected override get props(): readonly unknown[] {
    return [this.query, this.token, this.users];
  }

  override toString(): string {
    return `UserSearchResults(query: ${this.query}, users: [${this.users.join(', ')}], token: ${this.token})`;
  }
}
