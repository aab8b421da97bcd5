import { deepEquals, xorHash } from '#/platform/value_equality';
import type { UserSearchResult } from './user_search_result';

/** One page of found players for a prefix, with the token of the next remote page ("0" for none). */
export class UserSearchResults {
  constructor(
    readonly query: string,
    readonly users: readonly UserSearchResult[],
    readonly token: string = UserSearchResults.noToken,
  ) {}

  static readonly noToken = '0';

  equals(other: unknown): boolean {
    return (
      other instanceof UserSearchResults &&
      other.query === this.query &&
      other.token === this.token &&
      deepEquals(other.users, this.users)
    );
  }

  hashCode(): number {
    return xorHash(this.query, this.users.length, this.token);
  }

  toString(): string {
    return `UserSearchResults(query: ${this.query}, users: [${this.users.join(', ')}], token: ${this.token})`;
  }
}
