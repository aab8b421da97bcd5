/*
 * Keeps the options of the two duel sides apart, so each side can have its own list; both are
 * required, and both take part in `props`.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from '../printing';
import type { BetOption } from './bet_option';

/** What each duel side may bet. */
export class DuelAvailableBet extends ValueClass {
  constructor(
    readonly player: BetOption,
    readonly opponent: BetOption,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.player, this.opponent];
  }

  override toString(): string {
    return describe('DuelAvailableBet', { player: this.player, opponent: this.opponent });
  }
}
