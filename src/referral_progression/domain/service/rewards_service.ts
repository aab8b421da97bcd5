import type { Rewards } from '../core/rewards';

/** Hands a collected stage's rewards to the host. */
export interface RewardsService {
  giveRewards(stageId: number, rewards: Rewards): Promise<void>;
}
