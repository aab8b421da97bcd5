import { deepEquals, xorHash } from '#/platform/value_equality';
import { describe } from '../printing';
import type { Bet } from './bet';

/** The bets placed in a duel. */
export class DuelBet {
  constructor(
    readonly player: Bet,
    readonly opponent: Bet,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DuelBet &&
      deepEquals(other.player, this.player) &&
      deepEquals(other.opponent, this.opponent)
    );
  }

  hashCode(): number {
    return xorHash(this.player, this.opponent);
  }

  toString(): string {
    return describe('DuelBet', { player: this.player, opponent: this.opponent });
  }
}
