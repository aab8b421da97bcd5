import { xorHash } from '#/platform/value_equality';
import { describe } from '../printing';

/** The running duel scores; the player's may be missing. */
export class DuelScores {
  constructor(
    readonly player: number | null,
    readonly opponent: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DuelScores && other.player === this.player && other.opponent === this.opponent;
  }

  hashCode(): number {
    return xorHash(this.player, this.opponent);
  }

  toString(): string {
    return describe('DuelScores', { player: this.player, opponent: this.opponent });
  }
}
