import { hashOf } from '#/platform/value_equality';
import { describe } from '../printing';

/** The outcome of a duel. */
export class DuelResult {
  constructor(readonly playerWon: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof DuelResult && other.playerWon === this.playerWon;
  }

  hashCode(): number {
    return hashOf(this.playerWon);
  }

  toString(): string {
    return describe('DuelResult', { playerWon: this.playerWon });
  }
}
