/*
 * Carries a single flag for how a duel ended, seen from the player's side: false means the player
 * did not win.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from '../printing';

/** The outcome of a duel. */
export class DuelResult extends ValueClass {
  constructor(readonly playerWon: boolean) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.playerWon];
  }

  override toString(): string {
    return describe('DuelResult', { playerWon: this.playerWon });
  }
}
