import { Event } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';
import { registerTestReset } from '#/platform/test_resets';
import type { CurrencyData } from '#/wallet';
import { CurrencyType } from '../domain/currency_type';
import type { EarnedReward } from '../domain/earned_reward';
import type { Game } from '../domain/game';
import { Price } from '../domain/price';
import type { GameAccreditRewardsRepository } from '../repository/game_accredit_rewards_repository';
import {
  IncreaseCurrencyReason,
  walletCurrencyOf,
  type WalletEconomyService,
} from './wallet_economy_service';

/** The step of an accreditation that published the won event. */
const WON_SHOWED_STEP = 'won_showed';

/** The accreditation of each match that is running, process-wide: one match is accredited at a time. */
const running = new Map<number, Promise<void>>();

const isRankingPoints = (reward: EarnedReward) => reward.currency === CurrencyType.rankingPoints;

/** The step of one credited reward: its place in the result and what it is. */
function rewardStep(index: number, reward: EarnedReward): string {
  return `${index}:${reward.currency.name}:${reward.amount}`;
}

/**
 * Credits the rewards of a finished match to the wallet, once per match on this device, and tells
 * the host of a won match with ranking points. The rewards are credited one after another and
 * each is remembered, so an accreditation that fails half-way credits only what is left next time.
 */
export class GameAccreditRewardsService {
  readonly wonShowedEventName = 'CLASSIC_GAME_WON_SHOWED';
  readonly gameIdKey = 'game_id';

  constructor(
    readonly wallet: WalletEconomyService,
    readonly repository: GameAccreditRewardsRepository,
    readonly hostEventBus: HostEventBus,
  ) {}

  /** Runs after any accreditation of the same match still under way; fails as the credit does. */
  accredit(game: Game): Promise<void> {
    const id = game.id;
    const previous = running.get(id) ?? Promise.resolve();
    const next = previous.then(
      () => this.run(game),
      () => this.run(game),
    );
    running.set(id, next);
    const forget = () => {
      if (running.get(id) === next) running.delete(id);
    };
    next.then(forget, forget);
    return next;
  }

  private async run(game: Game): Promise<void> {
    const result = game.result;
    if (result === null) return;
    if (await this.repository.isAccredited(game.id)) return;
    const rewards = result.earnedRewards ?? [];
    // Every currency is read before anything is credited, so an unknown one credits nothing.
    const credits: { step: string; currency: CurrencyData }[] = [];
    rewards.forEach((reward, index) => {
      if (isRankingPoints(reward)) return;
      credits.push({
        step: rewardStep(index, reward),
        currency: walletCurrencyOf(new Price(reward.currency, reward.amount)),
      });
    });
    const announces = result.playerWon && rewards.some(isRankingPoints);
    if (!announces && credits.length === 0) return;

    const done = await this.repository.doneSteps(game.id);
    if (announces && !done.has(WON_SHOWED_STEP)) {
      this.hostEventBus.publish(new Event(this.wonShowedEventName, { [this.gameIdKey]: game.id }));
      await this.repository.markStepDone(game.id, WON_SHOWED_STEP);
    }
    for (const credit of credits) {
      if (done.has(credit.step)) continue;
      await this.wallet.increase(credit.currency, IncreaseCurrencyReason.classic);
      await this.repository.markStepDone(game.id, credit.step);
    }
    await this.repository.markAccredited(game.id);
  }
}

/** Tests only: a fresh process. */
export function resetRunningAccreditationsForTesting(): void {
  running.clear();
}

registerTestReset(resetRunningAccreditationsForTesting);
