/*
 * Maps each tracker call to one named analytics event and keeps nothing between calls. Numbers are
 * turned into texts here, so callers pass plain values. The methods return nothing and don't look
 * at the result of trackEvent, so a caller can't wait for an event to be sent.
 */
import { createAnalytics, type Analytics } from '#/analytics';
import type { Summary } from '../../domain/core/summary';
import type { TotalRewards } from '../../domain/core/total_rewards';
import { StageStatus } from '../../domain/core/stage_status';
import type { Tracker } from '../../domain/tracker/tracker';

/** The referral progression's events through the analytics entry; every property a text. */
export class AnalyticsTracker implements Tracker {
  constructor(private readonly analytics: Analytics = createAnalytics()) {}

  trackLoading(): void {
    this.analytics.trackEvent('tec_scl_loading');
  }

  trackReferralShow(summary: Summary): void {
    // Completed stages whose rewards still wait are left out: a ladder with one collected, one
    // completed and one locked stage reports collected_tiers as "1".
    const collected = summary.stages.value.filter((stage) => stage.status === StageStatus.collected);
    this.analytics.trackEvent('scl_referral_show', {
      eventProperties: {
        collected_tiers: String(collected.length),
        invited_friends: String(summary.currentReferralsAmount),
      },
    });
  }

  trackClickCollect(stageId: number): void {
    // The tier is the stage id unchanged, so stage 0 is sent as "0".
    this.analytics.trackEvent('tec_scl_click_collect', { eventProperties: { tier: String(stageId) } });
  }

  trackCollectReferralReward(stageId: number, joinedFriends: number, totals: TotalRewards): void {
    // Every prize key is sent each time; a stage with only 50 credits reports prize_credits as
    // "50" and the other prizes as "0".
    this.analytics.trackEvent('scl_collect_referral_reward', {
      eventProperties: {
        tier: String(stageId),
        joined_friends: String(joinedFriends),
        prize_no_ads: String(totals.noAdsDuration),
        prize_credits: String(totals.credits),
        prize_right_answer: String(totals.rightAnswers),
        prize_booster_days: String(totals.boosterDays),
        prize_booster_boost: String(totals.boostPercentage),
      },
    });
  }

  trackClickInvite(): void {
    this.analytics.trackEvent('tec_scl_referrals_click_invite', {
      eventProperties: { referral: 'referral_progressions' },
    });
  }

  trackClose(): void {
    this.analytics.trackEvent('tec_scl_referrals_close');
  }
}
