/*
 * Reads the outcome of a match in a tolerant way and decides later whether it is usable.
 * `fromJson` accepts an object with absent fields and records them as null, and `toGameResult`
 * builds a `GameResult` only when the required ones are there. An incomplete result therefore does
 * not fail the match that contains it.
 */
import { GameFinishedReason, gameFinishedReasonFromName } from '../../core/domain/game_finished_reason';
import { GameResult } from '../../core/domain/game_result';
import { GameStats } from '../../core/domain/game_stats';
import { EarnedRewardResponse } from './earned_reward_response';
import {
  castList,
  castObject,
  castOptionalBool,
  castOptionalInt,
  castOptionalString,
  isMissing,
} from '#/utils_core';

/** The result object; a match has a result only when it is complete. */
export class GameResultResponse {
  constructor(
    readonly playerWon: boolean | null,
    readonly reason: string | null,
    readonly hitRate: { me: number; opponent: number } | null,
    readonly earnedRewards: readonly EarnedRewardResponse[] | null,
  ) {}

  static fromJson(value: unknown): GameResultResponse {
    const json = castObject(value, 'result');
    let hitRate: { me: number; opponent: number } | null = null;
    if (!isMissing(json['hit_rate'])) {
      const rates = castObject(json['hit_rate'], 'hit_rate');
      const me = castOptionalInt(rates['me'], 'me');
      const opponent = castOptionalInt(rates['opponent'], 'opponent');
      // Half a pair counts as no pair: with "me" at 80 and no "opponent", the rate is null and
      // `toGameResult` returns null as well.
      hitRate = me === null || opponent === null ? null : { me, opponent };
    }
    return new GameResultResponse(
      castOptionalBool(json['player_won'], 'player_won'),
      castOptionalString(json['reason'], 'reason'),
      hitRate,
      isMissing(json['earned_rewards'])
        ? null
        : castList(json['earned_rewards'], 'earned_rewards').map((reward) =>
            EarnedRewardResponse.fromJson(reward),
          ),
    );
  }

  /** The result, or null while "player_won", "reason" or a complete hit rate is missing. */
  toGameResult(): GameResult | null {
    // The comparisons are with null on purpose. A truthiness test would also discard each lost
    // match, where `playerWon` is false.
    if (this.playerWon === null || this.reason === null || this.hitRate === null) return null;
    // An unknown reason falls back to `normal` instead of failing, but missing rewards stay null.
    return new GameResult(
      this.playerWon,
      new GameStats(this.hitRate.me, this.hitRate.opponent),
      gameFinishedReasonFromName(this.reason) ?? GameFinishedReason.normal,
      this.earnedRewards?.map((reward) => reward.toEarnedReward()) ?? null,
    );
  }
}
