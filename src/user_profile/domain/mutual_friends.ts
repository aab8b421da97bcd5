import { deepEquals, xorHash } from '#/platform/value_equality';
import type { User } from './user';

/** The friends the signed-in player and a profile's owner have in common. */
export class MutualFriends {
  constructor(
    readonly users: readonly User[],
    readonly total: number,
  ) {}

  static readonly empty = new MutualFriends([], 0);

  equals(other: unknown): boolean {
    return (
      other instanceof MutualFriends && other.total === this.total && deepEquals(other.users, this.users)
    );
  }

  hashCode(): number {
    return xorHash(this.users, this.total);
  }

  toString(): string {
    return `MutualFriends{users: [${this.users.join(', ')}], total: ${this.total}}`;
  }
}
