/*
 * Tests the match repositories as a pair: the memory cache in front, the store layer behind it, on
 * a real vault provider that is made fresh for each test. The first group covers how cache and
 * store stay in step, the second the row read ahead of a lookup, the third the query for the next
 * matches to play. Tests that need a damaged row, or must look at the store without side effects,
 * go to the vault directly, and tracked errors are collected in an events array.
 */
import type { AppSettings } from '#/app_settings/domain/app_settings';
import type { AppSettingsService } from '#/app_settings/domain/app_settings_service';
import { GameStatus } from '../../core/domain/game_status';
import type { Game } from '../../core/domain/game';
import type { NextActiveGamesQuery } from '../../core/repository/game_repository';
import { game, opponent, turn } from '../../testing/game_fixtures';
import {
  freshVaultProvider,
  recordingTracker,
  togglesOf,
  type TrackedEvent,
} from '../../testing/vault_testing';
import { GameDto } from './game/game_dto';
import { VaultGameRepository } from './game/vault_game_repository';
import { InMemoryGameRepository } from './in_memory_game_repository';
import type { Vault } from './vault/vault';
import { VaultProvider, VaultStatus } from './vault/vault_provider';

/**
 * A fixed moment that the queries and expiry dates share, so the results do not depend on the
 * clock.
 */
const NOW = new Date(Date.UTC(2030, 5, 1, 12));
const MINUTE = 60_000;

/**
 * The gap is in minutes. Only nextMatchTimeGap is filled in and the cast hides the rest, so code
 * that reads another setting gets undefined here.
 */
function settings(gap = 5, fail = false): AppSettingsService {
  return {
    get: () =>
      fail
        ? Promise.reject(new Error('no settings'))
        : Promise.resolve({ nextMatchTimeGap: gap } as AppSettings),
  };
}

/**
 * The provider is renewed before the repositories are built, so each call starts on a fresh store.
 * The memory cache wraps the very store that is returned, which lets a test change one layer
 * behind the other's back.
 */
function repositories(toggles: string[] = [], appSettings = settings()) {
  freshVaultProvider();
  const events: TrackedEvent[] = [];
  const store = new VaultGameRepository(recordingTracker(events), appSettings);
  const memory = new InMemoryGameRepository(store, togglesOf(...toggles));
  return { store, memory, events };
}

/**
 * Bypasses both repositories, so a test can plant a row with fields set to null.
 */
async function rawPut(dto: GameDto): Promise<void> {
  const vault = await VaultProvider.getVault();
  await vault.writeTxn((txn) => txn.putGame(dto));
}

/**
 * Reads the row without mapping it, so unlike find it neither deletes nor reports a row it cannot
 * use.
 */
async function rawGet(id: number): Promise<GameDto | null> {
  const vault = await VaultProvider.getVault();
  return vault.readTxn((txn) => txn.getGame(id));
}

afterEach(() => VaultProvider.resetForTesting());

describe('InMemoryGameRepository over VaultGameRepository', () => {
  it('finds from the cache first, else from the store, keeping what the store gave', async () => {
    const { store, memory } = repositories();
    const saved = game({ id: 1 });
    await memory.save(saved);
    // Deleted in the store only: the same object coming back afterwards proves that the cache
    // answered.
    await store.delete(1);
    expect(await memory.find(1)).toBe(saved);

    await store.save(game({ id: 2, charges: 2 }));
    const fromStore = await memory.find(2);
    expect(fromStore?.charges).toBe(2);
    await store.delete(2);
    // The store no longer has the row, so the identical object shows that the earlier find cached
    // it.
    expect(await memory.find(2)).toBe(fromStore);
    expect(await memory.find(3)).toBeNull();
  });

  it('holds a saved match in memory before the store has written it', async () => {
    const { memory } = repositories();
    const saved = game({ id: 1 });
    const saving = memory.save(saved);
    // Save fills the cache before its first await, so this lookup succeeds while the write is
    // still pending.
    expect(await memory.find(1)).toBe(saved);
    await saving;
    expect((await rawGet(1))?.id).toBe(1);
  });

  it('keeps a match saved or deleted while a store read of it was under way', async () => {
    const { store, memory } = repositories();
    await store.save(game({ id: 1, charges: 1 }));
    await store.save(game({ id: 2, charges: 1 }));
    const newer = game({ id: 1, charges: 2 });
    // Both lookups miss the cache and note the change count of their id, undefined so far, before
    // the save and the delete below raise it to 1. The counts then differ, so neither old row is
    // cached.
    const finding = [memory.find(1), memory.find(2)];
    const saving = memory.save(newer);
    const deleting = memory.delete(2);
    await Promise.all([...finding, saving, deleting]);
    expect(await memory.find(1)).toBe(newer);
    // Had the overtaken read been cached, the deleted match would come back here.
    expect(await memory.find(2)).toBeNull();
  });

  it('answers none for a row without tracking data, removes it and reports nothing', async () => {
    const { store, events } = repositories();
    const dto = GameDto.fromGame(game({ id: 5 }));
    // Missing tracking data is checked before the row is mapped, so find drops the row without
    // tracking an error.
    dto.trackingData = null;
    await rawPut(dto);
    expect(await store.find(5)).toBeNull();
    // Find does not wait for its delete, so the row may still be there when it returns; hence the
    // polling.
    await vi.waitFor(async () => expect(await rawGet(5)).toBeNull());
    expect(events).toEqual([]);
  });

  it('answers none for a row that cannot be mapped, removes it and reports "get"', async () => {
    const { store, events } = repositories();
    const dto = GameDto.fromGame(game({ id: 6 }));
    // The tracking data itself stays, so the row passes the null check and fails only in toGame,
    // which leads to the branch that reports and deletes.
    dto.trackingData!.gameType = null;
    await rawPut(dto);
    expect(await store.find(6)).toBeNull();
    await vi.waitFor(async () => expect(await rawGet(6)).toBeNull());
    expect(events).toHaveLength(1);
    expect(events[0].name).toBe('tec_vault_error');
    expect(events[0].properties).toMatchObject({
      method: 'get',
      game_id: '6',
      error: 'InvalidStoredGameException',
    });
  });

  it.each([
    [true, 'keeps cache and store', 1],
    [false, 'replaces both', 2],
  ])('saveAll with only-changed games %s: same turn number %s', async (on, _, expectedCharges) => {
    // With the toggle on, match 1 is skipped because its turn number equals the cached one,
    // although charges and status differ, so charges stay 1. Match 2 is not cached and is written.
    // With it off both are written, and charges become 2.
    const { memory, store } = repositories(on ? ['is_tec_only_update_changed_games_enabled'] : []);
    await memory.save(game({ id: 1, charges: 1 }));
    await memory.saveAll([game({ id: 1, charges: 2, status: GameStatus.finished }), game({ id: 2 })]);
    expect((await memory.find(1))?.charges).toBe(expectedCharges);
    expect((await store.find(1))?.charges).toBe(expectedCharges);
    expect(await store.find(2)).not.toBeNull();
    // Turn 4 differs from the cached turn, so this match is written whether the toggle is on or
    // off.
    await memory.saveAll([game({ id: 1, charges: 3, turn: turn({ turnNumber: 4 }) })]);
    expect((await store.find(1))?.charges).toBe(3);
  });

  it('opens no transaction for an empty saveAll', async () => {
    const { memory } = repositories();
    const vault = await VaultProvider.getVault();
    // The spy sits on the vault the provider has already opened, which is the one the store would
    // write to.
    const writes = vi.spyOn(vault, 'writeTxn');
    await memory.saveAll([]);
    expect(writes).not.toHaveBeenCalled();
  });

  it('deletes from both, and after clear finds nothing anywhere', async () => {
    const { memory, store } = repositories();
    await memory.saveAll([game({ id: 1 }), game({ id: 2 })]);
    await memory.delete(1);
    expect(await memory.find(1)).toBeNull();
    await memory.clear();
    expect(await memory.find(2)).toBeNull();
    expect(await store.find(2)).toBeNull();
  });

  it('reports a failed clear as "vault_games_clear" and goes on', async () => {
    const { memory, events } = repositories();
    const vault = await VaultProvider.getVault();
    // Only the next write is rejected. The store catches it and tracks a bare code, without method
    // or match id.
    vi.spyOn(vault, 'writeTxn').mockRejectedValueOnce(new Error('locked'));
    await expect(memory.clear()).resolves.toBeUndefined();
    expect(events).toEqual([{ name: 'tec_nclassic_error', properties: { code: 'vault_games_clear' } }]);
  });
});

describe("a match's row read ahead of its lookup", () => {
  // Counts the reads find makes itself. The read ahead goes through readGameNow and does not show
  // up here.
  const readsOfFind = (vault: Vault) => vi.spyOn(vault, 'readTxn');

  it('is what the lookup of its match gives, on the open store or the warm-up connection, which it does not open', async () => {
    const { store } = repositories();
    // Warming up makes a connection without opening the store, so the status is still
    // notInitialized after the read ahead.
    await VaultProvider.warmUp();
    store.readAhead(1);
    expect(VaultProvider.currentStatus).toBe(VaultStatus.notInitialized);
    const warm = await VaultProvider.getVault();
    const reads = readsOfFind(warm);
    expect(await store.find(1)).toBeNull();
    expect(reads).not.toHaveBeenCalled();

    await store.save(game({ id: 1, charges: 2 }));
    store.readAhead(1);
    // No write came after the read ahead, so vault and write mark still agree and find takes that
    // row without a transaction.
    expect((await store.find(1))?.charges).toBe(2);
    expect(reads).not.toHaveBeenCalled();
    // Taken once, and by its own match only.
    expect((await store.find(1))?.charges).toBe(2);
    await store.save(game({ id: 2, charges: 3 }));
    store.readAhead(1);
    expect((await store.find(2))?.charges).toBe(3);
    // One read is the second lookup of match 1, whose row was already taken; the other is match 2,
    // since the row held was that of match 1.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  // Each write moves the store's write mark, so the row read ahead no longer counts as current.
  // The mark covers the whole store: saving match 2 also forces a new read of match 1, which still
  // has 1 charge.
  it.each([
    [
      'the same match saved since',
      async (store: VaultGameRepository) => store.save(game({ id: 1, charges: 2 })),
      2,
    ],
    ['another match saved since', async (store: VaultGameRepository) => store.save(game({ id: 2 })), 1],
    ['the match deleted since', async (store: VaultGameRepository) => store.delete(1), null],
    [
      'the match being written as it starts',
      async (store: VaultGameRepository) => {
        const vault = await VaultProvider.getVault();
        const writing = vault.writeTxn((txn) => txn.putGame(GameDto.fromGame(game({ id: 1, charges: 2 }))));
        // Replaces the earlier read ahead. While a write is under way there is no mark, so this
        // one yields nothing and find reads the new row with 2 charges.
        store.readAhead(1);
        await writing;
      },
      2,
    ],
  ])('is read again by the lookup with %s', async (_, write, charges) => {
    const { store } = repositories();
    await store.save(game({ id: 1, charges: 1 }));
    store.readAhead(1);
    await write(store);
    // Set up after the write, so the single call counted below is the lookup's own.
    const reads = readsOfFind(await VaultProvider.getVault());
    expect((await store.find(1))?.charges ?? null).toBe(charges);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('that cannot be mapped leaves the lookup to read, remove and report it as without it', async () => {
    const { store, events } = repositories();
    const dto = GameDto.fromGame(game({ id: 6 }));
    dto.trackingData!.gameType = null;
    await rawPut(dto);
    // Reading ahead fetches the row but does not map it; the mapping fails later inside find. The
    // single event shows that nothing is reported twice.
    store.readAhead(6);
    expect(await store.find(6)).toBeNull();
    await vi.waitFor(async () => expect(await rawGet(6)).toBeNull());
    expect(events.map((event) => [event.name, event.properties?.method])).toEqual([
      ['tec_vault_error', 'get'],
    ]);
  });

  it('is nothing before the store is warmed up or opened', async () => {
    const { store } = repositories();
    // There is no connection yet, so the call returns without keeping a read and without opening
    // the store. The later lookup needs one ordinary read.
    store.readAhead(1);
    expect(VaultProvider.currentStatus).toBe(VaultStatus.notInitialized);
    const vault = await VaultProvider.getVault();
    await store.save(game({ id: 1, charges: 4 }));
    const reads = readsOfFind(vault);
    expect((await store.find(1))?.charges).toBe(4);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['read ahead', true],
    ['not read ahead', false],
  ])(
    'of a match the store has no row of is not read, %s, and a lookup answers none at once',
    async (_, ahead) => {
      const { store, memory } = repositories();
      await store.save(game({ id: 1 }));
      await VaultProvider.warmUp();
      const vault = await VaultProvider.getVault();
      // Both ways to a row are watched: the transaction find uses and the direct read used ahead
      // of it.
      const reads = [vi.spyOn(vault, 'readTxn'), vi.spyOn(vault, 'readGameNow')];
      if (ahead) store.readAhead(2);
      // A placeholder that tells a lookup still waiting from one that has answered null.
      let found: unknown = 'pending';
      void memory.find(2).then((game) => (found = game));
      // Microtasks only: no store request is answered in between.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      expect(found).toBeNull();
      expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0]);
      // Match 1 was saved through the store alone, so this answer comes from there: the quick none
      // applies to match 2, not to the whole store.
      expect((await memory.find(1))?.id).toBe(1);
    },
  );
});

describe('nextActiveInMyTurnGames', () => {
  // Defaults that accept any active match in my turn; each test overrides just the fields it is
  // about.
  const query = (fields: Partial<NextActiveGamesQuery> = {}): NextActiveGamesQuery => ({
    now: NOW,
    count: 10,
    requiresOpponent: false,
    sortByStatus: false,
    sortByTurnNumber: true,
    statusIn: [GameStatus.active],
    ...fields,
  });
  // The expiry is given in minutes after NOW, the same unit as the gap; later fields can override
  // it.
  const expiring = (id: number, minutes: number, fields: Parameters<typeof game>[0] = {}) =>
    game({ id, expirationDate: new Date(NOW.getTime() + minutes * MINUTE), ...fields });
  const ids = (games: Game[]) => games.map((g) => g.id);

  it('takes only matches in my turn expiring strictly after the time gap', async () => {
    const { memory } = repositories([], settings(5));
    // The gap of 5 puts the limit at NOW plus 300 seconds. Match 1 expires exactly then and is
    // left out, match 2 at 301 seconds is kept. Matches 3 and 4 show that both false and null mean
    // not my turn, and match 5 has a status that was not asked for.
    await memory.saveAll([
      expiring(1, 5),
      expiring(2, 5 + 1 / 60),
      expiring(3, 60, { turn: turn({ isMyTurn: false }) }),
      expiring(4, 60, { turn: turn({ isMyTurn: null }) }),
      expiring(5, 60, { status: GameStatus.finished }),
    ]);
    expect(ids(await memory.nextActiveInMyTurnGames(query()))).toEqual([2]);
  });

  it('leaves out the excluded match and, when asked, matches without opponent, above or below its id', async () => {
    const { memory } = repositories();
    // The ids lie on both sides of the excluded 100. Matches 99 and 101 have no opponent, so 98
    // and 102 remain; 98 comes first although it was saved last.
    await memory.saveAll([
      expiring(99, 60, { opponent: null }),
      expiring(100, 60),
      expiring(101, 60, { opponent: null }),
      expiring(102, 60, { opponent: opponent('7') }),
      expiring(98, 60),
    ]);
    expect(
      ids(await memory.nextActiveInMyTurnGames(query({ excludedGameId: 100, requiresOpponent: true }))),
    ).toEqual([98, 102]);
  });

  // In the first row pendingAccept leads, and turns 1 and 5 put 2 before 1, then turns 2 and 9 put
  // 3 before 4. The second row swaps the status groups only. In the third, expiry decides within
  // each group: 100 before 200 minutes gives 1, 2, and 50 before 300 gives 4, 3.
  it.each([
    [false, true, [2, 1, 3, 4]],
    [true, true, [3, 4, 2, 1]],
    [false, false, [1, 2, 4, 3]],
  ])(
    'orders by status (ascending %s) then turn number first %s',
    async (sortByStatus, sortByTurnNumber, expected) => {
      const { memory } = repositories();
      await memory.saveAll([
        expiring(1, 100, { status: GameStatus.pendingAccept, turn: turn({ turnNumber: 5 }) }),
        expiring(2, 200, { status: GameStatus.pendingAccept, turn: turn({ turnNumber: 1 }) }),
        expiring(3, 300, { turn: turn({ turnNumber: 2 }) }),
        expiring(4, 50, { turn: turn({ turnNumber: 9 }) }),
      ]);
      const statusIn = [GameStatus.active, GameStatus.pendingAccept];
      expect(
        ids(await memory.nextActiveInMyTurnGames(query({ sortByStatus, sortByTurnNumber, statusIn }))),
      ).toEqual(expected);
    },
  );

  it('keeps at most count matches', async () => {
    const { memory } = repositories();
    await memory.saveAll([expiring(1, 100), expiring(2, 200), expiring(3, 300)]);
    // Sorted by expiry before the cut, so the two that expire soonest remain.
    expect(ids(await memory.nextActiveInMyTurnGames(query({ count: 2, sortByTurnNumber: false })))).toEqual([
      1, 2,
    ]);
    expect(await memory.nextActiveInMyTurnGames(query({ count: 0 }))).toEqual([]);
  });

  it('gives an empty list and reports when a row cannot be converted, deleting nothing', async () => {
    const { memory, events } = repositories();
    await memory.saveAll([expiring(1, 100), expiring(2, 200)]);
    const broken = GameDto.fromGame(expiring(3, 50));
    // One row without a language makes the whole conversion throw, so the two sound matches are
    // lost from the answer as well. Unlike find, the query leaves the bad row in place.
    broken.language = null;
    await rawPut(broken);
    // No stored match has id 9; it is excluded only so that the tracked event carries a match id.
    expect(await memory.nextActiveInMyTurnGames(query({ excludedGameId: 9 }))).toEqual([]);
    expect(events[0].properties).toMatchObject({ method: 'nextActiveInMyTurnGames', game_id: '9' });
    expect(await rawGet(3)).not.toBeNull();
  });

  it('gives an empty list when the settings cannot be read', async () => {
    // The settings are read inside the same try as the rows, so their failure is tracked too.
    // Nothing was excluded, so the event has no game_id.
    const { memory, events } = repositories([], settings(5, true));
    expect(await memory.nextActiveInMyTurnGames(query())).toEqual([]);
    expect(events[0].properties).not.toHaveProperty('game_id');
  });
});
