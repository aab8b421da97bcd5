/*
 * Runs the crediting of finished matches against a simulated host and checks three traces: the
 * wallet transactions, the won events and the stored record. The cases cover repeated, partly
 * failed and simultaneous accreditations, which must each end with every reward credited once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { walletState } from '#/host/simulated/answers/wallet_answers';
import { PlatformException } from '#/platform/channels/platform_exception';
import { createGameAccreditRewardsService } from '../../infrastructure/factory/classic_support_factory';
import { SharedPreferencesGameAccreditRewardsRepository } from '../../infrastructure/repository/shared_preferences_game_accredit_rewards_repository';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { game } from '../../testing/game_fixtures';
import { CurrencyType } from '../domain/currency_type';
import { EarnedReward } from '../domain/earned_reward';
import { GameFinishedReason } from '../domain/game_finished_reason';
import { GameResult } from '../domain/game_result';
import { GameStats } from '../domain/game_stats';
import { GameStatus } from '../domain/game_status';
import { resetRunningAccreditationsForTesting } from './game_accredit_rewards_service';

const WALLET = 'com.ostrana.velmora.ui_module/wallet';
const { coins, credits, rightAnswers, rankingPoints } = CurrencyType;

/**
 * A null reward list stays null in the result, so the tests can tell it apart from an empty one.
 */
function finished(playerWon: boolean, rewards: [CurrencyType, number][] | null, id = 7005) {
  return game({
    id,
    status: GameStatus.finished,
    result: new GameResult(
      playerWon,
      new GameStats(80, 60),
      GameFinishedReason.normal,
      rewards?.map(([currency, amount]) => new EarnedReward(currency, amount)) ?? null,
    ),
  });
}

describe('the one-time crediting of a finished match', () => {
  const sandbox = useClassicSandbox();
  // The queue of running accreditations is process-wide, so it is cleared to keep one test's
  // entries from holding up the next.
  afterEach(() => resetRunningAccreditationsForTesting());

  // Each transaction becomes one line, such as 'COINS 50 classic/classic' for currency, amount,
  // game play and reason.
  const credited = () =>
    walletState(sandbox.context).transactions.map((t) => {
      const args = t.arguments as Record<string, string>;
      return `${args.currencyType} ${args.amount} ${args.gamePlay}/${args.increaseCurrencyReason}`;
    });
  const wonEvents = () => sandbox.hostEvents().filter((e) => e.eventName === 'CLASSIC_GAME_WON_SHOWED');
  const record = (id = 7005) => new SharedPreferencesGameAccreditRewardsRepository().isAccredited(id);

  it('credits the coins, tells the host of the win and keeps the record, so reopening changes nothing', async () => {
    const match = finished(true, [
      [coins, 50],
      [rankingPoints, 20],
    ]);
    await createGameAccreditRewardsService().accredit(match);
    expect(credited()).toEqual(['COINS 50 classic/classic']);
    expect(wonEvents()).toEqual([{ eventName: 'CLASSIC_GAME_WON_SHOWED', payload: { game_id: 7005 } }]);
    expect(await record()).toBe(true);
    expect(sandbox.preferences().getBool('standalone_classic_game_accredit_reward_7005')).toBe(true);

    // The second call finds the stored record and returns before it reads any step, so neither the
    // wallet nor the event bus is touched.
    await createGameAccreditRewardsService().accredit(match);
    expect(credited()).toHaveLength(1);
    expect(wonEvents()).toHaveLength(1);
  });

  // The columns are the win flag, the rewards, the expected wallet lines, the number of won events
  // and whether a record is stored. A match with nothing to announce and nothing to credit returns
  // before the record is written, which is why three rows expect false.
  it.each([
    ['ranking points alone: the event and the record, no credit', true, [[rankingPoints, 3]], [], 1, true],
    ['a loss with ranking points: no event and nothing to record', false, [[rankingPoints, 3]], [], 0, false],
    ['a loss with coins: the coins, no event', false, [[coins, 5]], ['COINS 5 classic/classic'], 0, true],
    ['no rewards at all', true, [], [], 0, false],
    ['no reward list', true, null, [], 0, false],
  ] as const)('%s', async (_, won, rewards, wallet, events, stored) => {
    await createGameAccreditRewardsService().accredit(
      finished(won, rewards as unknown as [CurrencyType, number][] | null),
    );
    expect(credited()).toEqual(wallet);
    expect(wonEvents()).toHaveLength(events);
    expect(await record()).toBe(stored);
  });

  it('leaves a match without a result alone', async () => {
    await createGameAccreditRewardsService().accredit(game({ id: 7005 }));
    expect(credited()).toEqual([]);
    expect(await record()).toBe(false);
  });

  it('after a credit fails half-way, the next try credits only what is left, and announces once', async () => {
    const match = finished(true, [
      [coins, 50],
      [credits, 3],
      [rankingPoints, 20],
      [rightAnswers, 2],
    ]);
    const passOn = walletState(sandbox.context);
    // The credits go in list order, so the coins pass and the second reward throws before the
    // right answers are reached. The handler adds to the same transaction list that credited()
    // reads.
    sandbox.host.handle(WALLET, 'increaseCurrency', (args) => {
      const map = args as Record<string, string>;
      if (map.currencyType === 'CREDITS') throw new PlatformException('wallet_down', 'No wallet now');
      passOn.transactions.push({ method: 'increaseCurrency', arguments: args });
      return null;
    });
    await expect(createGameAccreditRewardsService().accredit(match)).rejects.toThrow('No wallet now');
    expect(credited()).toEqual(['COINS 50 classic/classic']);
    // The record is written after the last credit, so a failure half-way leaves the match open for
    // another try.
    expect(await record()).toBe(false);

    sandbox.host.handle(WALLET, 'increaseCurrency', (args) => {
      passOn.transactions.push({ method: 'increaseCurrency', arguments: args });
      return null;
    });
    // The won event and the coins were marked as done in the first run, so this one resumes at the
    // 3 credits. Ranking points are never sent to the wallet; they only trigger the event.
    await createGameAccreditRewardsService().accredit(match);
    expect(credited()).toEqual([
      'COINS 50 classic/classic',
      'CREDITS 3 classic/classic',
      'RIGHT_ANSWERS 2 classic/classic',
    ]);
    expect(wonEvents()).toHaveLength(1);
    expect(await record()).toBe(true);
    // Once done, only the record stays.
    expect(sandbox.preferences().getKeys()).toEqual(
      new Set(['standalone_classic_game_accredit_reward_7005']),
    );
  });

  // The second load of match 7005 waits for the first and then finds its record. Match 7006 has
  // its own queue entry, so it does not wait for either.
  it('runs two loads of one match one after the other, so the rewards are credited once', async () => {
    const match = finished(true, [
      [coins, 50],
      [rankingPoints, 20],
    ]);
    const other = finished(true, [[coins, 7]], 7006);
    await Promise.all([
      createGameAccreditRewardsService().accredit(match),
      createGameAccreditRewardsService().accredit(match),
      createGameAccreditRewardsService().accredit(other),
    ]);
    // Sorted because the two matches run side by side and their order in the wallet is not fixed.
    expect(credited().sort()).toEqual(['COINS 50 classic/classic', 'COINS 7 classic/classic']);
    // Match 7006 is won too, but without ranking points it announces nothing.
    expect(wonEvents()).toHaveLength(1);
  });
});
