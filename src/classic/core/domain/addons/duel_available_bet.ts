import { deepEquals, xorHash } from '#/platform/value_equality';
import { describe } from '../printing';
import type { BetOption } from './bet_option';

/** What each duel side may bet. */
export class DuelAvailableBet {
  constructor(
    readonly player: BetOption,
    readonly opponent: BetOption,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DuelAvailableBet &&
      deepEquals(other.player, this.player) &&
      deepEquals(other.opponent, this.opponent)
    );
  }

  hashCode(): number {
    return xorHash(this.player, this.opponent);
  }

  toString(): string {
    return describe('DuelAvailableBet', { player: this.player, opponent: this.opponent });
  }
}
