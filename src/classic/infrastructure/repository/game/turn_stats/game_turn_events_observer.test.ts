/*
 * Checks that turn events sent over the bus end up as the right counters in the vault, and that
 * the repository stores, finds and deletes those counters. Most observer tests start an observer,
 * send events through publish, which waits until they are counted, and read the row back through
 * counters. The observer keeps its subscription, started set and queues in static fields, so they
 * are reset around each test. The last test calls applyEvent directly, without events or storage.
 */
import { captureDebugPrints } from '#/platform/debug_print';
import { GameTurnEvent, GameTurnEventTypes } from '../../../../core/domain/events/game_turn_event';
import { StreamGameTurnEventBus } from '../../../../core/domain/events/stream_game_turn_event_bus';
import { GameTurnStats } from '../../../../core/domain/game_turn_stats';
import { freshVaultProvider } from '../../../../testing/vault_testing';
import { VaultProvider } from '../../vault/vault_provider';
import { GameTurnEventsObserver } from './game_turn_events_observer';
import { GameTurnStatsDto } from './game_turn_stats_dto';
import { VaultGameTurnStatsRepository } from './vault_game_turn_stats_repository';

const { answeredCorrectly, crownWon } = GameTurnEventTypes;

let bus: StreamGameTurnEventBus;
let repository: VaultGameTurnStatsRepository;

beforeEach(() => {
  freshVaultProvider();
  // A subscription left by an earlier test would still listen to that test's bus, and start would
  // keep it instead of subscribing to the new one.
  GameTurnEventsObserver.resetForTesting();
  bus = new StreamGameTurnEventBus();
  repository = new VaultGameTurnStatsRepository();
});

afterEach(() => {
  GameTurnEventsObserver.resetForTesting();
  VaultProvider.resetForTesting();
});

async function publish(...events: [number, number, GameTurnEventTypes][]): Promise<void> {
  // All events are sent before the first await, so those of one match really arrive together.
  for (const [gameId, turnNumber, type] of events) bus.notify(new GameTurnEvent(gameId, turnNumber, type));
  await Promise.resolve();
  // Gives the stream a chance to deliver first: settledForTesting returns at once while no event
  // is queued.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await GameTurnEventsObserver.settledForTesting();
}

async function counters(gameId: number, turnNumber: number): Promise<[number, number] | null> {
  const stats = await repository.find(gameId, turnNumber);
  return stats === null ? null : [stats.correctAnswers, stats.crownsWon];
}

describe('GameTurnEventsObserver', () => {
  it('counts three correct answers, the last for the crown', async () => {
    new GameTurnEventsObserver(bus, repository).start();
    // A crown also counts as a correct answer, so two answers and one crown give 2 + 1 = 3 answers
    // and 1 crown.
    await publish([7, 3, answeredCorrectly], [7, 3, answeredCorrectly], [7, 3, crownWon]);
    expect(await counters(7, 3)).toEqual([3, 1]);
  });

  it('counts each of two events of one match that arrive together exactly once', async () => {
    new GameTurnEventsObserver(bus, repository).start();
    // If both events read the row before either saved it, one update would overwrite the other and
    // the answers would end at 1, not 2.
    await publish([7, 3, answeredCorrectly], [7, 3, crownWon]);
    expect(await counters(7, 3)).toEqual([2, 1]);
  });

  it('counts once however many match screens started an observer, until the last one is cancelled', async () => {
    // The first start subscribes; the other two only join the started set, so one event counts 1
    // and not 3.
    const observers = [1, 2, 3].map(() => new GameTurnEventsObserver(bus, repository));
    for (const observer of observers) observer.start();
    await publish([7, 3, answeredCorrectly]);
    expect(await counters(7, 3)).toEqual([1, 0]);

    // This observer made the subscription, yet cancelling it must not end the counting while the
    // third is still started.
    observers[0].cancel();
    observers[1].cancel();
    await publish([7, 3, answeredCorrectly]);
    expect(await counters(7, 3)).toEqual([2, 0]);

    // Now the set is empty and the subscription ends, so the next event leaves the count at 2.
    observers[2].cancel();
    await publish([7, 3, answeredCorrectly]);
    expect(await counters(7, 3)).toEqual([2, 0]);
  });

  it('starts a later turn at zero, replacing the row of the earlier one', async () => {
    new GameTurnEventsObserver(bus, repository).start();
    // A match has a single row: turn 5 of match 7 replaces turn 4, while match 8 keeps its own.
    await publish([7, 4, crownWon], [8, 1, answeredCorrectly], [7, 5, answeredCorrectly]);
    expect(await counters(7, 5)).toEqual([1, 0]);
    expect(await counters(7, 4)).toBeNull();
    expect(await counters(8, 1)).toEqual([1, 0]);
  });

  it('prints each event it handles', async () => {
    const prints = captureDebugPrints();
    new GameTurnEventsObserver(bus, repository).start();
    await publish([7, 3, crownWon]);
    prints.stop();
    expect(prints.lines).toContain(
      'StreamGameTurnEventBus notify Event { type: CROWN_WON, gameId: 7, turnNumber: 3}',
    );
    expect(prints.lines).toContain(
      'GameTurnEventsObserver - new event: Event { type: CROWN_WON, gameId: 7, turnNumber: 3}',
    );
  });
});

describe('VaultGameTurnStatsRepository', () => {
  it('answers none for a row with an absent counter and removes it', async () => {
    const dto = GameTurnStatsDto.fromDomain(GameTurnStats.empty(7, 3));
    // Put into the vault directly, as the row must hold a null counter.
    dto.crownsWon = null;
    const vault = await VaultProvider.getVault();
    await vault.writeTxn((txn) => txn.putTurnStats(dto));
    expect(await repository.find(7, 3)).toBeNull();
    // Polls, because the removal may finish after find has already answered.
    await vi.waitFor(async () => expect(await vault.readTxn((txn) => txn.getTurnStats(7))).toBeNull());
  });

  it('round-trips every counter and deletes a match that has no row without error', async () => {
    // The values differ from one another, so two swapped counters would be noticed.
    const stats = new GameTurnStats(7, 3, {
      correctAnswers: 2,
      usedBomb: 1,
      shownExtraTime: 4,
      usedSecondChance: 9,
    });
    await repository.save(stats);
    expect(await repository.find(7, 3)).toStrictEqual(stats);
    expect((await repository.find(7, 3))?.equals(stats)).toBe(true);
    await repository.deleteGame(7);
    expect(await repository.find(7, 3)).toBeNull();
    // Match 8 was never saved; deleting it must still resolve.
    await expect(repository.deleteGame(8)).resolves.toBeUndefined();
  });

  it('changes only the two counted counters', () => {
    const observer = new GameTurnEventsObserver(bus, repository);
    const stats = GameTurnStats.empty(1, 1);
    // The same object is changed and returned, so the next call adds to it: 1 answer and 1 crown
    // become 2 and 1.
    expect(observer.applyEvent(crownWon, stats)).toBe(stats);
    observer.applyEvent(answeredCorrectly, stats);
    // Starting from the empty counters proves that the remaining ones were left untouched.
    expect(stats.counters()).toEqual({
      ...GameTurnStats.empty(1, 1).counters(),
      correctAnswers: 2,
      crownsWon: 1,
    });
  });
});
