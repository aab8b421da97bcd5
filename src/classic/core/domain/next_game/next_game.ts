import { xorHash } from '#/platform/value_equality';
import type { GameStatus } from '../game_status';
import type { Profile } from '../profile';
import type { Score } from './score';

/** One match the player can play next. */
export class NextGame {
  constructor(
    readonly id: number,
    readonly status: GameStatus,
    readonly opponent: Profile | null,
    readonly score: Score,
    /** Whole seconds until the match expires. */
    readonly secondsToExpiration: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof NextGame &&
      other.id === this.id &&
      other.status === this.status &&
      (other.opponent === null ? this.opponent === null : other.opponent.equals(this.opponent)) &&
      other.score.equals(this.score) &&
      other.secondsToExpiration === this.secondsToExpiration
    );
  }

  hashCode(): number {
    return xorHash(this.id, this.status, this.opponent, this.score, this.secondsToExpiration);
  }

  toString(): string {
    return (
      `NextGame{id: ${this.id}, status: ${this.status}, opponent: ${this.opponent}, ` +
      `score: ${this.score}, secondsToExpiration: ${this.secondsToExpiration}}`
    );
  }
}
