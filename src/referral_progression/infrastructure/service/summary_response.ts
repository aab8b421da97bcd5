/*
 * Turns the server's JSON into a Summary in two passes. The fromJson methods go from the body down
 * to the rewards, casting each field and leaving absent ones null. The second pass walks the same
 * tree, refuses those nulls and maps texts to enumeration members. Only a reward's data may be
 * absent; any other gap, even in a single reward, fails the whole summary.
 */
import {
  castOptionalInt,
  castOptionalObject,
  castOptionalObjectList,
  castOptionalString,
  castObject,
  type JsonObject,
} from '#/utils_core';
import { enumFromServerText } from '../../domain/core/enum_text';
import { Reward } from '../../domain/core/reward';
import { RewardType } from '../../domain/core/reward_type';
import { Rewards } from '../../domain/core/rewards';
import { Stage } from '../../domain/core/stage';
import { StageStatus } from '../../domain/core/stage_status';
import { Stages } from '../../domain/core/stages';
import { Summary } from '../../domain/core/summary';

/** A required value of a response record; its absence fails the whole reading. */
function required<T>(value: T | null, key: string): T {
  // Only null counts as missing, so a stage id of 0 or an amount of 0 passes.
  if (value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

function matched<T>(member: T | null, key: string, text: string): T {
  // The lookup gives null for an unknown name; the message quotes the text received, as in "type"
  // has no value "coins".
  if (member === null) throw new TypeError(`"${key}" has no value "${text}"`);
  return member;
}

/** One reward as the server writes it. */
export class RewardResponse {
  constructor(
    readonly type: string | null,
    readonly amount: number | null,
    readonly data: JsonObject | null,
  ) {}

  /**
   * Refers to its class by name and not through this, which lets StageResponse pass the method
   * straight to map.
   */
  static fromJson(json: JsonObject): RewardResponse {
    return new RewardResponse(
      castOptionalString(json['type'], 'type'),
      castOptionalInt(json['amount'], 'amount'),
      castOptionalObject(json['data'], 'data'),
    );
  }

  toReward(): Reward {
    const type = required(this.type, 'type');
    // Absent data becomes an empty map, from which dataInteger later reads 0.
    return new Reward(
      matched(enumFromServerText(RewardType.values, 'RewardType', type), 'type', type),
      required(this.amount, 'amount'),
      this.data ?? {},
    );
  }
}

/** One stage as the server writes it. */
export class StageResponse {
  constructor(
    readonly id: number | null,
    readonly status: string | null,
    readonly rewards: readonly RewardResponse[] | null,
    readonly requiredReferralsAmount: number | null,
  ) {}

  static fromJson(json: JsonObject): StageResponse {
    // The optional call keeps an absent rewards list null instead of empty, so toStage can refuse
    // it while still accepting a stage whose list is really empty.
    return new StageResponse(
      castOptionalInt(json['id'], 'id'),
      castOptionalString(json['status'], 'status'),
      castOptionalObjectList(json['rewards'], 'rewards')?.map(RewardResponse.fromJson) ?? null,
      castOptionalInt(json['required_referrals_amount'], 'required_referrals_amount'),
    );
  }

  toStage(): Stage {
    const status = required(this.status, 'status');
    return new Stage(
      required(this.id, 'id'),
      matched(enumFromServerText(StageStatus.values, 'StageStatus', status), 'status', status),
      required(this.requiredReferralsAmount, 'required_referrals_amount'),
      new Rewards(required(this.rewards, 'rewards').map((reward) => reward.toReward())),
    );
  }
}

/** The body of both referral progression answers. */
export class SummaryResponse {
  constructor(
    readonly currentReferralsAmount: number | null,
    readonly stages: readonly StageResponse[] | null,
  ) {}

  static fromJson(body: unknown): SummaryResponse {
    const json = castObject(body, 'body');
    return new SummaryResponse(
      castOptionalInt(json['current_referrals_amount'], 'current_referrals_amount'),
      castOptionalObjectList(json['stages'], 'stages')?.map(StageResponse.fromJson) ?? null,
    );
  }

  toSummary(): Summary {
    // An empty list of stages gives a valid summary; a missing one throws.
    return new Summary(
      required(this.currentReferralsAmount, 'current_referrals_amount'),
      new Stages(required(this.stages, 'stages').map((stage) => stage.toStage())),
    );
  }
}
