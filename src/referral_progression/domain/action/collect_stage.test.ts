/*
 * Runs `CollectStage` with its real services against a sandboxed server and host, and checks the
 * order of its effects: the POST, the tracking, the credits one by one, then the host events. The
 * tests script the server's answer or the wallet's behaviour where they need a special case, and
 * otherwise use the seeded ladder. What happened is read back from the calls the sandbox recorded.
 * The failure cases show that a step that fails keeps the later ones from running.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTICS_CHANNEL } from '#/analytics/infrastructure/host_analytics_service';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { referralLadderOf } from '../../../../sandbox/handlers/referral_progression_handlers';
import { ApiReferralProgressionService } from '../../infrastructure/service/api_referral_progression_service';
import { EconomyRewardsService } from '../../infrastructure/service/economy_rewards_service';
import { AnalyticsTracker } from '../../infrastructure/tracker/analytics_tracker';
import { StageStatus } from '../core/stage_status';
import { InvalidStageIdException } from '../error/invalid_stage_id_exception';
import { CollectStage } from './collect_stage';
import { GetSummary } from './get_summary';

const WALLET = 'com.ostrana.velmora.ui_module/wallet';
const EVENT_BUS = 'com.ostrana.velmora.ui_module/event_bus';
/**
 * Scripted answers match on this path, so they apply to user 1001 collecting stage 1 only.
 */
const COLLECT = '/users/1001/referral-progression/stages/1/collect';

/** A host answer that waits until the test lets it go. */
function heldAnswer() {
  // Resolvers wait here in call order. `release` answers the oldest call and does nothing when
  // none is waiting.
  const releases: (() => void)[] = [];
  return {
    answer: () => new Promise<null>((resolve) => releases.push(() => resolve(null))),
    release: () => releases.shift()?.(),
    // A getter, so that polling sees the current number and not the one at creation.
    get waiting() {
      return releases.length;
    },
  };
}

describe('collecting a stage', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  // Builds new services for every call. What carries over between two collects in a test is
  // therefore the sandbox's state, not anything kept in the client.
  const collect = (stageId: number) => {
    const service = new ApiReferralProgressionService();
    return new CollectStage(service, new EconomyRewardsService(), new AnalyticsTracker()).call(stageId);
  };
  // Lists the calls as they reached the host, including those not yet answered or answered with an
  // error.
  const credits = () => sandbox.host.callsTo(WALLET, 'increaseCurrency').map((call) => call.arguments);
  const published = () => sandbox.host.callsTo(EVENT_BUS, 'publish').map((call) => call.arguments);
  const tracked = (event: string) =>
    sandbox.host
      .callsTo(ANALYTICS_CHANNEL, 'logEvent')
      .map((call) => call.arguments as { event: string; eventProperties: unknown })
      .filter((call) => call.event === event)
      .map((call) => call.eventProperties);
  const ladder = () => referralLadderOf(sandbox.state, '1001');
  // A zero timeout lets the pending promise callbacks run first. A credit sent too early would
  // have shown up by then, which makes the check for its absence meaningful.
  const settleHost = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The other tests build on this ladder: stage 1 is the one ready to collect, and no stage has
  // the id 7.
  it('reads the seeded ladder', async () => {
    const summary = await new GetSummary(new ApiReferralProgressionService()).call();
    expect(summary.currentReferralsAmount).toBe(3);
    expect(
      summary.stages.value.map((stage) => [stage.id, stage.status, stage.requiredReferralsAmount]),
    ).toEqual([
      [0, StageStatus.collected, 1],
      [1, StageStatus.completed, 3],
      [2, StageStatus.locked, 10],
    ]);
  });

  it('posts first, tracks the answer, credits one after another, then tells the host once each, in order', async () => {
    // The answer's ladder holds the collected stage with credits and both timed rewards.
    const stage = {
      ...ladder().stages[1],
      rewards: [
        { type: 'CREDITS', amount: 50 },
        { type: 'RANKING_BOOSTER', amount: 0, data: { duration: '1', percentage: '20' } },
        { type: 'RIGHT_ANSWERS', amount: 3 },
        { type: 'NO_ADS', amount: 0, data: { duration: '3' } },
        { type: 'RANKING_BOOSTER', amount: 0, data: { duration: '2', percentage: '50' } },
      ],
    };
    // The answer says 7 referrals while the seeded ladder says 3, so the tracked `joined_friends`
    // of 7 proves that the figure comes from the answer.
    sandbox.script.add({
      method: 'POST',
      path: COLLECT,
      body: { current_referrals_amount: 7, stages: [ladder().stages[0], { ...stage, status: 'COLLECTED' }] },
    });
    // Holding the wallet's answers freezes the collect between two steps, so each step can be
    // checked before the next one starts.
    const wallet = heldAnswer();
    sandbox.host.handle(WALLET, 'increaseCurrency', wallet.answer);

    const done = collect(1);
    await expect.poll(() => wallet.waiting).toBe(1);
    expect(sandbox.requests().to('POST', COLLECT)).toHaveLength(1);
    // Already tracked while the first credit is still unanswered. The two boosters last 1 and 2
    // and give 20 and 50: the event reports 3 days, their sum, but the boost of the first alone.
    expect(tracked('scl_collect_referral_reward')).toEqual([
      {
        tier: '1',
        joined_friends: '7',
        prize_no_ads: '3',
        prize_credits: '50',
        prize_right_answer: '3',
        prize_booster_days: '3',
        prize_booster_boost: '20',
      },
    ]);
    // The second credit waits for the host's answer to the first.
    await settleHost();
    expect(credits()).toHaveLength(1);
    wallet.release();
    // The release took the first resolver off the queue, so a count of 1 now means that the second
    // credit has arrived.
    await expect.poll(() => wallet.waiting).toBe(1);
    // One credit is still open, and the host events wait for all of them.
    expect(published()).toEqual([]);
    wallet.release();
    await done;

    // The reason counts tiers from one, so stage id 1 becomes `collect_tier_2`, while the tracked
    // event above carries the bare id as tier 1.
    const reason = {
      gamePlay: 'referral_progression',
      increaseCurrencyReason: 'collect_tier_2',
      isPaid: 'false',
    };
    // Only credits and right answers go through the wallet, in the order of the rewards and with
    // the amounts as strings.
    expect(credits()).toEqual([
      { currencyType: 'CREDITS', amount: '50', ...reason },
      { currencyType: 'RIGHT_ANSWERS', amount: '3', ...reason },
    ]);
    // Two boosters in the stage still give a single ranking event.
    expect(published()).toEqual([
      { eventName: 'ui_update_ranking_status', payload: {} },
      { eventName: 'ui_stop_ads_event', payload: {} },
    ]);
  });

  it('collects a seeded stage on the server, which then refuses it a second time without a second credit', async () => {
    const summary = await collect(1);
    expect(summary.stages.value[1].status).toBe(StageStatus.collected);
    expect(ladder().stages[1].status).toBe('COLLECTED');
    // Both refusals come from the server: stage 1 is collected by now, and 7 is not on the ladder.
    await expect(collect(1)).rejects.toThrow();
    await expect(collect(7)).rejects.toThrow();
    expect(credits()).toEqual([]);
    // Still the two events of the first collect, so the refused calls published nothing. The
    // seeded stage has no wallet rewards, which is why the credits stay empty even after the
    // success.
    expect(published().map((event) => (event as { eventName: string }).eventName)).toEqual([
      'ui_update_ranking_status',
      'ui_stop_ads_event',
    ]);
  });

  // The second row is an answer that arrives but cannot be read, since `stages` is a string.
  // Tracking starts only after the answer has been parsed, so it ends like the failed POST.
  it.each([
    ['the POST fails', { method: 'POST', path: COLLECT, status: 500 }],
    ['the answer is not a summary', { method: 'POST', path: COLLECT, rawBody: '{"stages": "none"}' }],
  ])('tracks and credits nothing when %s', async (_case, answer) => {
    sandbox.script.add(answer);
    await expect(collect(1)).rejects.toThrow();
    expect(tracked('scl_collect_referral_reward')).toEqual([]);
    expect(credits()).toEqual([]);
    expect(published()).toEqual([]);
  });

  // The answer is a valid summary but holds stage 0 only. The rewards are taken from the answer's
  // stage, so without it there is nothing to track or credit.
  it('fails with InvalidStageIdException and credits nothing when the answer lacks the stage', async () => {
    sandbox.script.add({
      method: 'POST',
      path: COLLECT,
      body: { current_referrals_amount: 3, stages: [ladder().stages[0]] },
    });
    await expect(collect(1)).rejects.toBeInstanceOf(InvalidStageIdException);
    expect(tracked('scl_collect_referral_reward')).toEqual([]);
    expect(credits()).toEqual([]);
    expect(published()).toEqual([]);
  });

  it('stops the credits and both host events at a wallet failure', async () => {
    sandbox.script.add({
      method: 'POST',
      path: COLLECT,
      body: {
        current_referrals_amount: 3,
        stages: [
          {
            id: 1,
            status: 'COLLECTED',
            required_referrals_amount: 3,
            rewards: [
              { type: 'CREDITS', amount: 50 },
              { type: 'RIGHT_ANSWERS', amount: 3 },
              { type: 'NO_ADS', amount: 0, data: { duration: '3' } },
            ],
          },
        ],
      },
    });
    // Throws on every credit. The call is recorded before it fails, hence one entry; the right
    // answers are never tried, and the no-ads reward sends no event.
    sandbox.host.handle(WALLET, 'increaseCurrency', () => {
      throw new Error('wallet down');
    });
    await expect(collect(1)).rejects.toThrow();
    expect(credits()).toHaveLength(1);
    expect(published()).toEqual([]);
  });
});
