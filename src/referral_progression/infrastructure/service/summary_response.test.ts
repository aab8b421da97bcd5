/*
 * Checks how server bodies become domain objects, and how a stage's rewards are totalled. The body
 * helper builds a valid answer with one stage, which most cases bend in one place, and read takes
 * it through parsing and conversion together, so an error from either step is seen. The totals
 * cases build their rewards directly, without JSON.
 */
import { describe, expect, it } from 'vitest';
import { Reward } from '../../domain/core/reward';
import { RewardType } from '../../domain/core/reward_type';
import { Rewards } from '../../domain/core/rewards';
import { StageStatus } from '../../domain/core/stage_status';
import { TotalRewards } from '../../domain/core/total_rewards';
import { SummaryResponse } from './summary_response';

/**
 * The stage overrides are spread last, so a case can replace a default field, even the rewards
 * list itself, or blank it with null or undefined.
 */
const body = (reward: Record<string, unknown>, stage: Record<string, unknown> = {}) => ({
  current_referrals_amount: 3,
  stages: [{ id: 0, status: 'LOCKED', required_referrals_amount: 1, rewards: [reward], ...stage }],
});
const read = (json: unknown) => SummaryResponse.fromJson(json).toSummary();

describe('reading a summary', () => {
  it.each([
    ['NO_ADS', RewardType.noAds],
    ['no_ads', RewardType.noAds],
    ['noAds', RewardType.noAds],
    ['RANKING_BOOSTER', RewardType.rankingBooster],
    ['Right_Answers', RewardType.rightAnswers],
    ['credits', RewardType.credits],
  ])('reads the reward type %s as %s', (text, type) => {
    // toBe asks for the very same enumeration member, which matters because the domain code
    // compares types with ===.
    expect(read(body({ type: text, amount: 5 })).stages.first.rewards.first.type).toBe(type);
  });

  it.each([
    ['Completed', StageStatus.completed],
    ['COLLECTED', StageStatus.collected],
    ['locked', StageStatus.locked],
  ])('reads the status %s as %s', (text, status) => {
    expect(read(body({ type: 'CREDITS', amount: 5 }, { status: text })).stages.first.status).toBe(status);
  });

  it('reads a reward without data with an empty map, and keeps the data it is sent', () => {
    // The stages given after the spread replace the helper's list, so only the friends count of 3
    // is taken from it.
    const summary = read({
      ...body({ type: 'CREDITS', amount: 50 }),
      stages: [
        {
          id: 4,
          status: 'COMPLETED',
          required_referrals_amount: 3,
          rewards: [
            { type: 'CREDITS', amount: 50 },
            { type: 'NO_ADS', amount: 0, data: { duration: '3' } },
          ],
        },
      ],
    });
    expect(summary.stages.first.rewards).toEqual(
      new Rewards([
        new Reward(RewardType.credits, 50, {}),
        new Reward(RewardType.noAds, 0, { duration: '3' }),
      ]),
    );
    // The printed form nests through every level, and texts appear without quotes: the duration
    // '3' prints as {duration: 3}.
    expect(summary.toString()).toBe(
      'Summary{currentReferralsAmount: 3, stages: Stages{value: [Stage{id: 4, status: StageStatus.completed, ' +
        'requiredReferralsAmount: 3, rewards: Rewards{value: [Reward{type: RewardType.credits, amount: 50, data: {}}, ' +
        'Reward{type: RewardType.noAds, amount: 0, data: {duration: 3}}]}}]}}',
    );
  });

  // Each row holds one kind of bad input. None may be handled by dropping the faulty stage or
  // reward and keeping the rest, since a shortened ladder would look like a real one.
  it.each<[string, unknown]>([
    ['a reward type outside the table', body({ type: 'coins', amount: 5 })],
    ['a status outside the table', body({ type: 'CREDITS', amount: 5 }, { status: 'OPEN' })],
    ['an amount with a fraction', body({ type: 'CREDITS', amount: 2.5 })],
    ['a missing amount', body({ type: 'CREDITS' })],
    ['a missing stage id', body({ type: 'CREDITS', amount: 5 }, { id: null })],
    ['a missing rewards list', body({ type: 'CREDITS', amount: 5 }, { rewards: undefined })],
    ['a stage that is not an object', { current_referrals_amount: 3, stages: [7] }],
    ['a reward that is not an object', body({ type: 'CREDITS', amount: 5 }, { rewards: ['CREDITS'] })],
    ['a missing friends count', { stages: [] }],
    ['data that is not an object', body({ type: 'NO_ADS', amount: 0, data: 'duration' })],
    ['a body that is not an object', []],
  ])('fails the whole read on %s', (_case, json) => {
    // The read is wrapped in a function so that expect runs it and can catch the error; called
    // directly, it would throw before expect began.
    expect(() => read(json)).toThrow(TypeError);
  });
});

describe('TotalRewards', () => {
  it('sums a stage by type: booster days over every booster, the boost of the first', () => {
    const rewards = new Rewards([
      new Reward(RewardType.rankingBooster, 0, { duration: '1', percentage: '20' }),
      new Reward(RewardType.credits, 50),
      new Reward(RewardType.rankingBooster, 0, { duration: '2', percentage: '50' }),
      new Reward(RewardType.rightAnswers, 3),
      new Reward(RewardType.credits, 25),
      new Reward(RewardType.noAds, 0, { duration: '3' }),
    ]);
    // In constructor order: credits 50 + 25 = 75, right answers 3, ad-free duration 3, booster
    // days 1 + 2 = 3, and 20 from the first booster, where adding both percentages would give 70.
    expect(TotalRewards.of(rewards)).toEqual(new TotalRewards(75, 3, 3, 3, 20));
  });

  it('counts a timed reward without a decimal duration as 0', () => {
    // Covers two ways to lack a number: a text that isn't decimal, and no data at all.
    const rewards = new Rewards([
      new Reward(RewardType.noAds, 0, { duration: 'three' }),
      new Reward(RewardType.noAds, 0),
    ]);
    expect(TotalRewards.of(rewards)).toEqual(new TotalRewards(0, 0, 0, 0, 0));
  });
});
