/*
 * Holds both sides' scores as given. A missing player score stays null and is not turned into 0,
 * so readers must handle null themselves.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from '../printing';

/** The running duel scores; the player's may be missing. */
export class DuelScores extends ValueClass {
  constructor(
    readonly player: number | null,
    readonly opponent: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.player, this.opponent];
  }

  override toString(): string {
    return describe('DuelScores', { player: this.player, opponent: this.opponent });
  }
}
