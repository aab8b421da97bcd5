/*
 * Describes a playable match in brief, with its opponent, who may be null, its status, the score
 * and the time left.
 */
import { ValueClass } from '#/platform/value_equality';
import type { GameStatus } from '../game_status';
import type { Profile } from '../profile';
import type { Score } from './score';

/** One match the player can play next. */
export class NextGame extends ValueClass {
  constructor(
    readonly id: number,
    readonly status: GameStatus,
    readonly opponent: Profile | null,
    readonly score: Score,
    /** Whole seconds until the match expires. */
    readonly secondsToExpiration: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    // The remaining seconds count towards equality, so the same match captured with 60 and then 59
    // seconds left gives two unequal values.
    return [this.id, this.status, this.opponent, this.score, this.secondsToExpiration];
  }

  override toString(): string {
    return (
      `NextGame{id: ${this.id}, status: ${this.status}, opponent: ${this.opponent}, ` +
      `score: ${this.score}, secondsToExpiration: ${this.secondsToExpiration}}`
    );
  }
}
