/*
 * Exercises how a player's lives are read, cached and recovered, from the toggle and pro checks
 * through the server request to the on-screen counter. The first suite runs the factory-built use
 * case against the sandbox server and sends wallet events that act on the shared synced
 * repository, so reads and events meet in the same cached value for player 1001. The second suite
 * checks the arithmetic of Lives alone, at a fixed time.
 */
import { describe, expect, it, vi } from 'vitest';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { appClock, sharedSyncedLivesRepository } from '../../infrastructure/factory/shared_parts';
import { createGetLives } from '../../infrastructure/factory/classic_game_factory';
import { LivesController } from '../../presentation/create_game/live/lives_controller';
import { LivesViewData } from '../../presentation/create_game/live/lives_view_data';
import { LivesViewModel } from '../../presentation/create_game/live/lives_view_model';
import { Lives } from '../domain/lives';
import { LivesSettings } from '../domain/lives_settings';
import { LivesType } from '../domain/lives_type';

const LIVES = 'is_classic_lives_enabled';
const MINUTE = 60_000;

describe('lives against the sandbox server', () => {
  const sandbox = useClassicSandbox();
  const livesRequests = () => sandbox.requests().to('GET', '/classic/lives');
  // Sends a wallet event and waits for its effect. The repository is settled twice with a zero
  // timeout in between, so work that gets queued only after a turn of the event loop is also
  // finished before the test reads the lives.
  const walletLives = async (type: string, amount: number) => {
    await sandbox.hostEvent('wallet_event', {
      currency_type: 'LIVES',
      type,
      transaction_amount: String(amount),
    });
    await sharedSyncedLivesRepository().settledForTesting();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await sharedSyncedLivesRepository().settledForTesting();
  };

  it('gives none without a request while lives are off, also when some are cached', async () => {
    // Seeding the cache shows that the toggle is checked before the cache: with lives off, the
    // three stored lives must not come back.
    await sharedSyncedLivesRepository().save(
      1001,
      new Lives(LivesType.stockable, 3, null, new LivesSettings(5, 20)),
    );
    expect(await createGetLives().call()).toBeNull();
    expect(livesRequests()).toEqual([]);
  });

  it('gives none to a pro player', async () => {
    sandbox.enable(LIVES);
    sandbox.appSettings({ is_pro: true });
    expect(await createGetLives().call()).toBeNull();
    expect(livesRequests()).toEqual([]);
  });

  it('asks the server once per process and adds the lives the wallet reports between two reads', async () => {
    sandbox.enable(LIVES);
    const getLives = createGetLives();
    const first = await getLives.call();
    await walletLives('INCREASE', 2);
    await walletLives('DECREASE', 1);
    const second = await getLives.call();

    // The first read gives 3 and the second 5: the increase of 2 is added, while the decrease of 1
    // leaves the cached count as it is. One request in total shows that the second read came from
    // the cache.
    expect(livesRequests()).toHaveLength(1);
    expect(first?.quantity).toBe(3);
    expect(second?.quantity).toBe(5);
    // At the threshold nothing is left to recover.
    expect(second?.nextRecoveryAt).toBeNull();
  });

  it('ignores a wallet increase while no lives are cached', async () => {
    sandbox.enable(LIVES);
    // The use case is built but not called, so the cache is still empty when the event arrives.
    // The later read therefore gives the server's 3 and not 8.
    createGetLives();
    await walletLives('INCREASE', 5);
    expect(await sharedSyncedLivesRepository().find(1001)).toBeNull();
    expect((await createGetLives().call())?.quantity).toBe(3);
  });

  it('keeps none for an error status and asks again at the next read', async () => {
    sandbox.enable(LIVES);
    // The scripted 404 answers one request. The null it leads to does not count as a cached value,
    // so the second read sends another request and gets 3.
    sandbox.script.add({
      method: 'GET',
      path: '/classic/lives',
      status: 404,
      body: { code: '404', message: 'x' },
    });
    expect(await createGetLives().call()).toBeNull();
    expect((await createGetLives().call())?.quantity).toBe(3);
    expect(livesRequests()).toHaveLength(2);
  });

  it('recovers lives over time on the counter, asking the server only once', async () => {
    // Only Date is faked, so real timers keep running while the test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-05T10:00:00Z'));
    sandbox.enable(LIVES);
    // nextReset is given in epoch seconds, 90 after the fixed start, which the counter shows as
    // 90,000 ms.
    sandbox.classic().setLives(1001, {
      type: 'STOCKABLE',
      quantity: 0,
      threshold: 3,
      recoveryInMinutes: 20,
      nextReset: Math.floor(Date.now() / 1000) + 90,
    });
    const controller = new LivesController();
    const viewModel = new LivesViewModel(createGetLives(), appClock, controller);

    await viewModel.init();
    expect(controller.value).toEqual(new LivesViewData(LivesType.stockable, 0, 90_000));

    // Exactly at the 90-second mark the first life is recovered, and the next one is due a full
    // 20-minute interval later.
    vi.setSystemTime(Date.now() + 90_000);
    await viewModel.onLivesCountdownFinished();
    expect(controller.value).toEqual(new LivesViewData(LivesType.stockable, 1, 20 * MINUTE));

    // 14:59.6 to go, shown in whole seconds.
    vi.setSystemTime(Date.now() + 5 * MINUTE + 400);
    await viewModel.refresh();
    expect(controller.value).toEqual(new LivesViewData(LivesType.stockable, 1, 15 * MINUTE - 1000));

    // Another 45 minutes cover the remaining 15 and one more interval of 20, so the count goes
    // from 1 to 3. That meets the threshold, the countdown becomes null and the spare 10 minutes
    // add nothing.
    vi.setSystemTime(Date.now() + 45 * MINUTE);
    await viewModel.refresh();
    expect(controller.value).toEqual(new LivesViewData(LivesType.stockable, 3, null));
    expect(livesRequests()).toHaveLength(1);
  });
});

describe('Lives arithmetic of the counter', () => {
  const settings = new LivesSettings(5, 20);
  const now = new Date('2025-03-05T10:00:00Z');

  it.each([
    [
      '90.7 seconds ahead',
      new Lives(LivesType.stockable, 2, new Date(now.getTime() + 90_700), settings),
      90_000,
    ],
    ['at the threshold', new Lives(LivesType.stockable, 5, null, settings), null],
    ['unlimited', new Lives(LivesType.unlimited, 0, new Date(now.getTime() + 5_000), settings), null],
  ])('time to the next life %s', (_, lives, expected) => {
    // The remaining time is cut down to whole seconds, 90,700 to 90,000 ms. Unlimited lives give
    // null even when they carry a recovery date.
    expect(lives.timeToNextLife(now)).toBe(expected);
  });

  it('adds lives past the threshold, dropping the recovery time there, and leaves unlimited lives', () => {
    const lives = new Lives(LivesType.stockable, 2, new Date(now.getTime() + MINUTE), settings);
    // 2 + 5 = 7 passes the threshold of 5 without being capped, and the recovery time goes. 2 + 1
    // = 3 stays below it, so the recovery already running keeps its time.
    expect(lives.addLives(5, now)).toEqual(new Lives(LivesType.stockable, 7, null, settings));
    expect(lives.addLives(1, now).nextRecoveryAt).toEqual(lives.nextRecoveryAt);
    const unlimited = new Lives(LivesType.unlimited, 1, null, settings);
    expect(unlimited.addLives(3, now)).toBe(unlimited);
  });
});
