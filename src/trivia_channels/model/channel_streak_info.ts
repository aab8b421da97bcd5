import { printedDataClass } from '#/platform/printed_form';
import { identityHash, xorHash } from '#/platform/value_equality';
import type { ChestReward } from './chest_reward';
import type { StreakInfo } from './streak_info';

/** What answering a streak gave: the streak after it, whether the channel is finished, the rewards. */
export class ChannelStreakInfo {
  constructor(
    readonly streakInfo: StreakInfo,
    readonly isChannelFinished: boolean,
    /** In server order; compared only as the very same list. */
    readonly chestRewards: readonly ChestReward[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ChannelStreakInfo &&
      other.constructor === this.constructor &&
      this.streakInfo.equals(other.streakInfo) &&
      this.isChannelFinished === other.isChannelFinished &&
      this.chestRewards === other.chestRewards
    );
  }

  hashCode(): number {
    return xorHash(this.streakInfo, this.isChannelFinished, identityHash(this.chestRewards));
  }

  toString(): string {
    return printedDataClass('ChannelStreakInfo', {
      streakInfo: this.streakInfo,
      isChannelFinished: this.isChannelFinished,
      chestRewards: this.chestRewards,
    });
  }
}
