/*
 * Joins the bets of both duel sides into one value; a duel bet cannot be built with only one
 * side's bet.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from '../printing';
import type { Bet } from './bet';

/** The bets placed in a duel. */
export class DuelBet extends ValueClass {
  constructor(
    readonly player: Bet,
    readonly opponent: Bet,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.player, this.opponent];
  }

  override toString(): string {
    return describe('DuelBet', { player: this.player, opponent: this.opponent });
  }
}
