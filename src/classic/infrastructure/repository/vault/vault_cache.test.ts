/*
 * Runs the match and turn statistics repositories over stores that fail in different ways and
 * checks that callers never notice. Reads must give their empty result, writes and deletes must
 * simply end, and the failures must show up as tracked events. Each test sets up its failing store
 * first, then builds both repositories on one tracker that records into a fresh list.
 */
import type { AppSettings } from '#/app_settings/domain/app_settings';
import { GameStatus } from '../../../core/domain/game_status';
import { GameTurnStats } from '../../../core/domain/game_turn_stats';
import { game } from '../../../testing/game_fixtures';
import { FAILING_STORES, recordingTracker, type TrackedEvent } from '../../../testing/vault_testing';
import { VaultGameTurnStatsRepository } from '../game/turn_stats/vault_game_turn_stats_repository';
import { VaultGameRepository } from '../game/vault_game_repository';
import { VaultProvider } from './vault_provider';

afterEach(() => VaultProvider.resetForTesting());

// The stores that fail below the repositories (the first one fails the repository itself).
const STORES = FAILING_STORES.filter((store) => store.tracked);

describe.each(STORES)('the classic store repositories over a store $name', (store) => {
  let events: TrackedEvent[];
  let matches: VaultGameRepository;
  let stats: VaultGameTurnStatsRepository;

  beforeEach(() => {
    store.setUp();
    events = [];
    const tracker = recordingTracker(events);
    matches = new VaultGameRepository(tracker, {
      get: () => Promise.resolve({ nextMatchTimeGap: 5 } as AppSettings),
    });
    stats = new VaultGameTurnStatsRepository(undefined, () => tracker);
  });

  // Lists the methods of the tracked store errors in the order they were reported, leaving out
  // other events.
  const methods = () =>
    events.filter((e) => e.name === 'tec_vault_error').map((e) => e.properties!['method']);

  it('finds nothing, keeps nothing and fails no call, tracking each method once', async () => {
    // The second round repeats each call, so a method tracked per failure instead of once would
    // appear twice in the list.
    for (let round = 0; round < 2; round++) {
      await matches.save(game({ id: 7001 }));
      await matches.saveAll([game({ id: 7002 }), game({ id: 7003 })]);
      expect(await matches.find(7001)).toBeNull();
      expect(
        await matches.nextActiveInMyTurnGames({
          now: new Date(),
          count: 3,
          requiresOpponent: false,
          sortByStatus: false,
          sortByTurnNumber: true,
          statusIn: [GameStatus.active],
        }),
      ).toEqual([]);
      await matches.delete(7002);
      await stats.save(new GameTurnStats(7001, 3, { correctAnswers: 2 }));
      expect(await stats.find(7001, 3)).toBeNull();
      await stats.deleteGame(7001);
    }
    // A full store still opens, so reads and deletes work there and only the three saves are
    // refused, since they add bytes. In the other stores all eight methods fail, listed in the
    // order of their first call.
    const expected =
      store.name === 'that is full'
        ? ['save', 'saveAll', 'saveTurnStats']
        : [
            'save',
            'saveAll',
            'get',
            'nextActiveInMyTurnGames',
            'delete',
            'saveTurnStats',
            'findTurnStats',
            'deleteTurnStats',
          ];
    expect(methods()).toEqual(expected);
    expect(events.find((e) => e.properties?.['method'] === 'save')?.properties?.['game_id']).toBe('7001');
  });

  it('reports a failed clearing as the classic error it is, without failing', async () => {
    // A rejection here would fail the test by itself, so the await also checks that clearing does
    // not throw.
    await matches.clear();
    const cleared = events.filter((e) => e.name === 'tec_nclassic_error');
    // A full store can still delete: only a store that never opens fails to clear.
    expect(cleared).toEqual(
      store.name === 'that is full'
        ? []
        : [{ name: 'tec_nclassic_error', properties: { code: 'vault_games_clear' } }],
    );
  });
});
