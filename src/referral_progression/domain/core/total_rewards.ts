/*
 * Boils one stage's rewards down to five numbers for the analytics event. A single pass per type
 * picks the rewards, then adds up either their amounts or the durations in their data.
 */
import { ValueClass } from '#/platform/value_equality';
import type { Rewards } from './rewards';
import { RewardType } from './reward_type';

/** The sums over one stage's rewards that the collection reports. */
export class TotalRewards extends ValueClass {
  constructor(
    readonly credits: number,
    readonly rightAnswers: number,
    readonly noAdsDuration: number,
    readonly boosterDays: number,
    readonly boostPercentage: number,
  ) {
    super();
  }

  static of(rewards: Rewards): TotalRewards {
    const ofType = (type: RewardType) => rewards.value.filter((reward) => reward.type === type);
    const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
    const boosters = ofType(RewardType.rankingBooster);
    // Currencies add up their amount, timed rewards their duration, where a text that doesn't read
    // as a whole number adds 0. Percentages aren't added: boosters of 1 day at 20 and 2 days at 50
    // give 3 days and 20, and a stage without boosters gives 0 for both.
    return new TotalRewards(
      sum(ofType(RewardType.credits).map((reward) => reward.amount)),
      sum(ofType(RewardType.rightAnswers).map((reward) => reward.amount)),
      sum(ofType(RewardType.noAds).map((reward) => reward.dataInteger('duration'))),
      sum(boosters.map((reward) => reward.dataInteger('duration'))),
      boosters[0]?.dataInteger('percentage') ?? 0,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.credits, this.rightAnswers, this.noAdsDuration, this.boosterDays, this.boostPercentage];
  }

  override toString(): string {
    return (
      `TotalRewards{credits: ${this.credits}, rightAnswers: ${this.rightAnswers}, ` +
      `noAdsDuration: ${this.noAdsDuration}, boosterDays: ${this.boosterDays}, ` +
      `boostPercentage: ${this.boostPercentage}}`
    );
  }
}
