/*
 * Turns the body of a channel reply into the model channel. The body is first checked key by key
 * into a private wire object, whose nested parts are read by their own classes; only then is the
 * whole converted. A bad value deep inside, such as in one reward, therefore stops the read before
 * a model exists.
 */
import { castInt, castObject, castObjectList, castString } from '#/utils_core';
import { Channel } from '../model/channel';
import { ChannelStateProperty } from './channel_state_property';
import { ChestRewardProperty } from './chest_reward_property';
import { PriceProperty } from './price_property';
import { ProgressionProperty } from './progression_property';
import { StreakInfoProperty } from './streak_info_property';
import { StreakSectionProperty } from './streak_section_property';

/** One channel as the server writes it. */
class ChannelResponse {
  /**
   * Title, subtitle, picture and id are neighbouring texts, so swapping two of them would still
   * compile; keep the order in step with fromJson.
   */
  private constructor(
    readonly totalTrivias: number,
    readonly title: string,
    readonly subtitle: string,
    readonly picture: string,
    readonly id: string,
    readonly progression: ProgressionProperty,
    readonly price: PriceProperty,
    readonly streakSections: readonly StreakSectionProperty[],
    readonly chestRewards: readonly ChestRewardProperty[],
    readonly state: ChannelStateProperty,
    readonly promotedStreaks: readonly StreakInfoProperty[],
  ) {}

  /**
   * Keys are checked in the order written here, so a body with several faults reports the first
   * one. Lists must be present, though they may be empty.
   */
  static fromJson(body: unknown): ChannelResponse {
    const json = castObject(body, 'body');
    return new ChannelResponse(
      castInt(json.total_trivias, 'total_trivias'),
      castString(json.title, 'title'),
      castString(json.subtitle, 'subtitle'),
      castString(json.picture, 'picture'),
      castString(json.id, 'id'),
      ProgressionProperty.fromJson(castObject(json.progression, 'progression')),
      PriceProperty.fromJson(castObject(json.price, 'price')),
      castObjectList(json.streak_sections, 'streak_sections').map(StreakSectionProperty.fromJson),
      castObjectList(json.chest_rewards, 'chest_rewards').map(ChestRewardProperty.fromJson),
      ChannelStateProperty.fromJson(json.state, 'state'),
      castObjectList(json.promoted_streaks, 'promoted_streaks').map(StreakInfoProperty.fromJson),
    );
  }

  /**
   * The model takes the id first and the total of trivias fifth, unlike the wire object's
   * constructor.
   */
  toModel(): Channel {
    return new Channel(
      this.id,
      this.title,
      this.subtitle,
      this.picture,
      this.totalTrivias,
      this.progression.toModel(),
      this.price.toModel(),
      this.streakSections.map((section) => section.toModel()),
      this.chestRewards.map((reward) => reward.toModel()),
      this.state.toModel(),
      this.promotedStreaks.map((streak) => streak.toModel()),
    );
  }
}

/** A channel body read strictly; any deviation from its shape throws. */
export function readChannel(body: unknown): Channel {
  return ChannelResponse.fromJson(body).toModel();
}
