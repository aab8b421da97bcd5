/*
 * Sets out which moments are reported and with what data, and leaves event names and property
 * formats to the implementation.
 */
import type { Summary } from '../core/summary';
import type { TotalRewards } from '../core/total_rewards';

/** The referral progression's analytics events. */
export interface Tracker {
  trackLoading(): void;
  trackReferralShow(summary: Summary): void;
  trackClickCollect(stageId: number): void;
  trackCollectReferralReward(stageId: number, joinedFriends: number, totals: TotalRewards): void;
  trackClickInvite(): void;
  trackClose(): void;
}
