/*
 * Pairs both sides' hit rates for GameResult; the constructor stores them as given, so the caller
 * supplies whole percentages, such as 75 rather than 0.75.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';

/** Hit rates of a finished match, whole percentages. */
export class GameStats extends ValueClass {
  constructor(
    readonly myHitRate: number,
    readonly opponentHitRate: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.myHitRate, this.opponentHitRate];
  }

  override toString(): string {
    return describe('GameStats', { myHitRate: this.myHitRate, opponentHitRate: this.opponentHitRate });
  }
}
