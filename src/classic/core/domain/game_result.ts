import { deepEquals, xorHash } from '#/platform/value_equality';
import type { EarnedReward } from './earned_reward';
import type { GameFinishedReason } from './game_finished_reason';
import type { GameStats } from './game_stats';
import { describe } from './printing';

/** The result of a finished match. */
export class GameResult {
  readonly earnedRewards: readonly EarnedReward[] | null;

  constructor(
    readonly playerWon: boolean,
    readonly stats: GameStats,
    readonly reason: GameFinishedReason,
    earnedRewards: readonly EarnedReward[] | null = null,
  ) {
    this.earnedRewards = earnedRewards === null ? null : Object.freeze([...earnedRewards]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GameResult &&
      other.playerWon === this.playerWon &&
      deepEquals(other.stats, this.stats) &&
      other.reason === this.reason &&
      deepEquals(other.earnedRewards, this.earnedRewards)
    );
  }

  hashCode(): number {
    return xorHash(this.playerWon, this.stats, this.reason, this.earnedRewards);
  }

  toString(): string {
    return describe('GameResult', {
      playerWon: this.playerWon,
      stats: this.stats,
      reason: this.reason,
      earnedRewards: this.earnedRewards,
    });
  }
}
