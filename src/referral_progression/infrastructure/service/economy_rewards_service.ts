/*
 * Splits a stage's rewards into wallet currencies and host events. Currencies go first, with one
 * awaited wallet call per reward, and the events for boosters and ad removal are published once
 * those calls have succeeded. Each part picks its rewards by type, so a type named in neither is
 * passed over.
 */
import { Event, EventBusModule, type HostEventBus } from '#/event_bus';
import { CurrencyData, CurrencyType, IncreaseReferralData } from '#/wallet';
import type { Reward } from '../../domain/core/reward';
import type { Rewards } from '../../domain/core/rewards';
import { RewardType } from '../../domain/core/reward_type';
import { InvalidCurrencyException } from '../../domain/error/invalid_currency_exception';
import type { RewardsService } from '../../domain/service/rewards_service';
import { WalletWrapper } from './wallet_wrapper';

const GAME_PLAY = 'referral_progression';
const UPDATE_RANKING_STATUS = 'ui_update_ranking_status';
const STOP_ADS = 'ui_stop_ads_event';

function walletCurrency(reward: Reward): CurrencyType {
  if (reward.type === RewardType.credits) return CurrencyType.credits;
  if (reward.type === RewardType.rightAnswers) return CurrencyType.rightAnswers;
  // giveRewards filters for the two types above, so a new wallet currency has to be added in both
  // places; added to the filter alone, it would end here.
  throw new InvalidCurrencyException();
}

/**
 * Credits a stage's currencies one after another, then tells the host about the rewards its wallet
 * does not hold: each event once, however many such rewards the stage has.
 */
export class EconomyRewardsService implements RewardsService {
  constructor(
    private readonly wallet: WalletWrapper = new WalletWrapper(),
    private readonly hostEventBus: HostEventBus = EventBusModule.sharedHostEventBus,
  ) {}

  async giveRewards(stageId: number, rewards: Rewards): Promise<void> {
    // The text counts tiers from one above the stage id: stage 0 gives collect_tier_1.
    const referral = new IncreaseReferralData(GAME_PLAY, `collect_tier_${stageId + 1}`, false);
    // The filter keeps the list's order and merges nothing, so two credits rewards of 50 and 25
    // become two wallet calls, not one of 75.
    const credited = rewards.value.filter(
      (reward) => reward.type === RewardType.credits || reward.type === RewardType.rightAnswers,
    );
    for (const reward of credited) {
      // A failed credit stops the rest and both events.
      await this.wallet.increase(new CurrencyData(walletCurrency(reward), reward.amount), referral);
    }
    const has = (type: RewardType) => rewards.value.some((reward) => reward.type === type);
    if (has(RewardType.rankingBooster)) this.hostEventBus.publish(new Event(UPDATE_RANKING_STATUS));
    if (has(RewardType.noAds)) this.hostEventBus.publish(new Event(STOP_ADS));
  }
}
