/*
 * Reads the server's reply to an answered streak in two steps: the raw body is checked into wire
 * parts, then each part is converted to its model.
 */
import { castBool, castObject, castObjectList, type JsonObject } from '#/utils_core';
import { ChannelStreakInfo } from '../model/channel_streak_info';
import { ChestRewardProperty } from './chest_reward_property';
import { StreakInfoProperty } from './streak_info_property';

/** The answer to a streak's answers: the streak's own keys beside "is_channel_finished" and "chest_rewards". */
export class AnswerStreakInfoProperty {
  private constructor(
    readonly streakInfo: StreakInfoProperty,
    readonly isChannelFinished: boolean,
    readonly chestRewards: readonly ChestRewardProperty[],
  ) {}

  /**
   * The whole body goes to the streak reader because the streak's keys lie at the top level, not
   * under a "streak" key as in a started streak's body.
   */
  static fromJson(body: unknown): AnswerStreakInfoProperty {
    const json: JsonObject = castObject(body, 'body');
    return new AnswerStreakInfoProperty(
      StreakInfoProperty.fromJson(json),
      castBool(json.is_channel_finished, 'is_channel_finished'),
      castObjectList(json.chest_rewards, 'chest_rewards').map(ChestRewardProperty.fromJson),
    );
  }

  toModel(): ChannelStreakInfo {
    return new ChannelStreakInfo(
      this.streakInfo.toModel(),
      this.isChannelFinished,
      this.chestRewards.map((reward) => reward.toModel()),
    );
  }
}
