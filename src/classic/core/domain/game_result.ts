/*
 * Bundles how a match ended: who won, both hit rates, the reason and the rewards, if there are
 * any. Game carries it as `result` and lists it in its own `props`, so a change here also makes
 * two matches unequal.
 */
import { ValueClass } from '#/platform/value_equality';
import type { EarnedReward } from './earned_reward';
import type { GameFinishedReason } from './game_finished_reason';
import type { GameStats } from './game_stats';
import { describe } from './printing';

/** The result of a finished match. */
export class GameResult extends ValueClass {
  readonly earnedRewards: readonly EarnedReward[] | null;

  constructor(
    readonly playerWon: boolean,
    readonly stats: GameStats,
    readonly reason: GameFinishedReason,
    earnedRewards: readonly EarnedReward[] | null = null,
  ) {
    super();
    // Copying before freezing keeps the caller's array usable and shields this value from later
    // pushes to it; null stays distinct from an empty list.
    this.earnedRewards = earnedRewards === null ? null : Object.freeze([...earnedRewards]);
  }

  protected override get props(): readonly unknown[] {
    return [this.playerWon, this.stats, this.reason, this.earnedRewards];
  }

  override toString(): string {
    return describe('GameResult', {
      playerWon: this.playerWon,
      stats: this.stats,
      reason: this.reason,
      earnedRewards: this.earnedRewards,
    });
  }
}
