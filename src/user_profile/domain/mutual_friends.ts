import { ValueClass } from '#/platform/value_equality';
import type { User } from './user';

/** The friends the signed-in player and a profile's owner have in common. */
export class MutualFriends extends ValueClass {
  constructor(
    readonly users: readonly User[],
    readonly total: number,
  ) {
    super();
  }

  static readonly empty = new MutualFriends([], 0);

  protected override get props(): readonly unknown[] {
    return [this.total, this.users];
  }

  override toString(): string {
    return `MutualFriends{users: [${this.users.join(', ')}], total: ${this.total}}`;
  }
}
