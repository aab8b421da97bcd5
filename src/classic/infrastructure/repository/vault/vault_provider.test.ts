/*
 * Exercises the life of the shared store: one opening for many callers, failed and overlong
 * openings, the name and size chosen by toggles, the byte count against the cap, the delayed
 * clean-up and size report, and the early warm-up. Many tests pass their own open function to
 * count, fail or hold up openings. Time has two separate sources here: setClock fixes the current
 * moment, while fake timers move only setTimeout and clearTimeout, so results that depend on the
 * store are polled with waitFor.
 */
import { setClock } from '#/platform/clock';
import { game } from '../../../testing/game_fixtures';
import { freshVaultProvider, togglesOf } from '../../../testing/vault_testing';
import { GameDto } from '../game/game_dto';
import { Vault } from './vault';
import { VaultFullError, VaultOpenTimeoutError } from './vault_error';
import { VaultProvider, VaultStatus } from './vault_provider';

const HOUR = 3_600_000;
/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2030, 5, 1, 12);

/**
 * Puts all the matches in one transaction, so when one is refused none of them is kept.
 */
async function store(vault: Vault, ...games: ReturnType<typeof game>[]) {
  await vault.writeTxn((txn) => txn.putGames(games.map((g) => GameDto.fromGame(g))));
}

/**
 * Looks only for ids 1 to 4, so a test that stores another id will not see it here.
 */
async function storedIds(vault: Vault): Promise<number[]> {
  const ids: number[] = [];
  for (const id of [1, 2, 3, 4]) if (await vault.readTxn((txn) => txn.getGame(id))) ids.push(id);
  return ids;
}

// Real timers return before the provider is reset, so no fake clock carries over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  VaultProvider.resetForTesting();
});

describe('VaultProvider', () => {
  it('opens the store once for ten callers during the opening and at once afterwards', async () => {
    const opened: string[] = [];
    freshVaultProvider([], {
      open: (name, size) => {
        opened.push(name);
        return Vault.open(name, size);
      },
    });
    // The ten calls are made in one go, before the opening can finish, so they must all share it.
    const vaults = await Promise.all(Array.from({ length: 10 }, () => VaultProvider.getVault()));
    expect(new Set(vaults).size).toBe(1);
    expect(opened).toHaveLength(1);
    expect(VaultProvider.currentStatus).toBe(VaultStatus.initialized);
    expect(await VaultProvider.getVault()).toBe(vaults[0]);
    expect(opened).toHaveLength(1);
  });

  it('rejects every caller of a failed opening with its error, and a later call opens again', async () => {
    const failure = new Error('Unable to get application documents directory');
    let attempts = 0;
    freshVaultProvider([], {
      open: (name, size) => (++attempts === 1 ? Promise.reject(failure) : Vault.open(name, size)),
    });
    const results = await Promise.allSettled(Array.from({ length: 10 }, () => VaultProvider.getVault()));
    // Compares by identity: each caller gets the very error the opening failed with, not a copy or
    // a wrapper.
    expect(results.every((r) => r.status === 'rejected' && r.reason === failure)).toBe(true);
    expect(VaultProvider.currentStatus).toBe(VaultStatus.notInitialized);

    const vault = await VaultProvider.getVault();
    expect(vault).toBeInstanceOf(Vault);
    expect(attempts).toBe(2);
  });

  it.each([
    ['ends with a store, which is kept', true],
    ['fails, so the next call opens again', false],
  ])(
    'fails the callers of an opening that outlasts its time limit, at once while it hangs; when it %s',
    async (_, succeeds) => {
      let attempts = 0;
      let end!: () => void;
      freshVaultProvider([], {
        openTimeLimitMs: 40,
        open: (name, size) => {
          attempts += 1;
          if (attempts > 1) return Vault.open(name, size);
          // The first opening hangs until the test calls end, and only then opens a store or
          // rejects. Later attempts open normally, so the attempt count tells whether the late
          // result was used.
          return new Promise<void>((resolve) => (end = resolve)).then(() =>
            succeeds ? Vault.open(name, size) : Promise.reject(new Error('upgrade aborted')),
          );
        },
      });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let settled = false;
      const waiting = Promise.allSettled([VaultProvider.getVault(), VaultProvider.getVault()]);
      void waiting.then(() => (settled = true));
      // The limit is 40 ms: at 39 both callers still wait, and one more millisecond rejects them.
      await vi.advanceTimersByTimeAsync(39);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      expect(
        (await waiting).map((r) => r.status === 'rejected' && r.reason instanceof VaultOpenTimeoutError),
      ).toEqual([true, true]);

      // While it hangs a caller fails with no time passing.
      let meanwhile: unknown;
      VaultProvider.getVault().catch((error: unknown) => (meanwhile = error));
      // Moving the clock by 0 ms lets pending promises run but uses up no time limit, so the
      // rejection must come at once instead of after another 40 ms.
      await vi.advanceTimersByTimeAsync(0);
      expect(meanwhile).toBeInstanceOf(VaultOpenTimeoutError);
      expect(attempts).toBe(1);

      end();
      // The late outcome is handled in the background, so the next call is made only once the
      // status has left initializing.
      await vi.waitFor(() => expect(VaultProvider.currentStatus).not.toBe(VaultStatus.initializing));
      expect(await VaultProvider.getVault()).toBeInstanceOf(Vault);
      // A late store is kept, so one attempt is enough; a late failure makes the next call open a
      // second time.
      expect(attempts).toBe(succeeds ? 1 : 2);
    },
  );

  it('names the store by toggle and keeps the two stores apart', async () => {
    expect(
      (VaultProvider.resetForTesting({ toggles: () => togglesOf() }), VaultProvider.databaseName()),
    ).toBe('classic_games_db');
    VaultProvider.resetForTesting({ toggles: () => togglesOf('is_tec_vault_database_v2_enabled') });
    expect(VaultProvider.databaseName()).toBe('classic_games_db_v2');

    // A random prefix gives this run databases of its own, which the three resets below share.
    const prefix = `names_${Math.random().toString(36).slice(2)}_`;
    VaultProvider.resetForTesting({ databaseNamePrefix: prefix, toggles: () => togglesOf() });
    const v1 = await VaultProvider.getVault();
    expect(v1.name).toBe(`${prefix}classic_games_db`);
    await store(v1, game({ id: 1 }));

    VaultProvider.resetForTesting({
      databaseNamePrefix: prefix,
      toggles: () => togglesOf('is_tec_vault_database_v2_enabled'),
    });
    const v2 = await VaultProvider.getVault();
    expect(v2.name).toBe(`${prefix}classic_games_db_v2`);
    expect(await storedIds(v2)).toEqual([]);
    await store(v2, game({ id: 2 }));

    // Going back to the first name must find match 1 and not match 2, which went into the other
    // store.
    VaultProvider.resetForTesting({ databaseNamePrefix: prefix, toggles: () => togglesOf() });
    expect(await storedIds(await VaultProvider.getVault())).toEqual([1]);
  });

  // Without the toggle the cap is 2 MiB, or 2,097,152 bytes; with it the cap is 1 GiB, or
  // 1,073,741,824 bytes.
  it.each([
    [[], 2 * 1024 * 1024],
    [['is_default_vault_memory_enabled'], 1024 * 1024 * 1024],
  ])('sizes the store by toggle %j', async (toggles, size) => {
    freshVaultProvider(toggles);
    expect((await VaultProvider.getVault()).maxSizeBytes).toBe(size);
  });

  it('refuses a write that would pass the size cap, keeping what was stored and its count', async () => {
    freshVaultProvider([], { open: (name) => Vault.open(name, 40_000) });
    const vault = await VaultProvider.getVault();
    const big = (id: number) => game({ id, language: 'x'.repeat(4000) });
    await store(vault, big(1), big(2));
    const used = vault.sizeInBytes;
    // Two rows take more than 24,000 bytes, so four of the same size need over 48,000 and cannot
    // fit under the cap of 40,000.
    expect(used).toBeGreaterThan(24_000);
    await expect(store(vault, big(3), big(4))).rejects.toBeInstanceOf(VaultFullError);
    // Bytes counted for match 3 before match 4 is refused must be given back when the transaction
    // fails, or the count would drift above what is stored.
    expect(vault.sizeInBytes).toBe(used);
    expect(await storedIds(vault)).toEqual([1, 2]);
    // Replacing a row counts only the difference; deleting gives its bytes back.
    await store(vault, big(1));
    expect(vault.sizeInBytes).toBe(used);
    await vault.writeTxn((txn) => txn.deleteGame(2));
    await store(vault, big(3));
    expect(await storedIds(vault)).toEqual([1, 3]);
  });

  it('counts what an earlier run stored when it opens again', async () => {
    const prefix = `reopen_${Math.random().toString(36).slice(2)}_`;
    VaultProvider.resetForTesting({ databaseNamePrefix: prefix, toggles: () => togglesOf() });
    const first = await VaultProvider.getVault();
    await store(first, game({ id: 1 }), game({ id: 2 }));
    const used = first.sizeInBytes;
    // The same prefix leads to the same database, so the new store has to add up its size from the
    // stored rows.
    VaultProvider.resetForTesting({ databaseNamePrefix: prefix, toggles: () => togglesOf() });
    expect((await VaultProvider.getVault()).sizeInBytes).toBe(used);
  });

  it('deletes 7 s after opening exactly the matches expired more than 12 hours ago, then reports the size at 10 s', async () => {
    const restore = setClock({ now: () => NOW });
    try {
      const { events } = freshVaultProvider(['is_vault_games_clean_up_enabled', 'is_tec_vault_info_enabled']);
      // The timers are faked before the store is requested, so that the delays started by the
      // request run on the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const vault = await VaultProvider.getVault();
      // The bound is 12 hours before NOW and is strict: match 3, exactly on it, stays, while match
      // 4, one second older, goes. Match 1 at 13 hours goes and match 2 at 11 hours stays.
      await store(
        vault,
        game({ id: 1, expirationDate: new Date(NOW - 13 * HOUR) }),
        game({ id: 2, expirationDate: new Date(NOW - 11 * HOUR) }),
        game({ id: 3, expirationDate: new Date(NOW - 12 * HOUR) }),
        game({ id: 4, expirationDate: new Date(NOW - 12 * HOUR - 1000) }),
      );
      await vi.advanceTimersByTimeAsync(6_999);
      expect(await storedIds(vault)).toEqual([1, 2, 3, 4]);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(async () => expect(await storedIds(vault)).toEqual([2, 3]));
      expect(events).toEqual([]);
      // 7,000 ms plus 3,000 ms reaches the report at 10 s, which counts the two matches left by
      // the clean-up.
      await vi.advanceTimersByTimeAsync(3_000);
      await vi.waitFor(() => expect(events).toHaveLength(1));
      expect(events[0]).toEqual({
        name: 'tec_vault_info',
        properties: { size: String(vault.sizeInBytes), count: '2' },
      });
    } finally {
      restore();
    }
  });

  it('with both background toggles off, sends nothing and deletes nothing', async () => {
    const restore = setClock({ now: () => NOW });
    try {
      const { events } = freshVaultProvider();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const vault = await VaultProvider.getVault();
      await store(vault, game({ id: 1, expirationDate: new Date(NOW - 48 * HOUR) }));
      // A minute is well past both the 7 s and the 10 s mark, so a task started despite its toggle
      // would have shown itself.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(await storedIds(vault)).toEqual([1]);
      expect(events).toEqual([]);
    } finally {
      restore();
    }
  });

  it('reports a failed clean-up as a store error "clean"', async () => {
    const { events } = freshVaultProvider(['is_vault_games_clean_up_enabled']);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const vault = await VaultProvider.getVault();
    // Only the next write of this store object fails, and that is the one the clean-up makes.
    vi.spyOn(vault, 'writeTxn').mockRejectedValueOnce(new Error('disk I/O error'));
    await vi.advanceTimersByTimeAsync(7_000);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(events[0].name).toBe('tec_vault_error');
    expect(events[0].properties).toMatchObject({ method: 'clean', error: 'disk I/O error' });
    // A clean-up concerns no single match, so its event carries no match id.
    expect(events[0].properties).not.toHaveProperty('game_id');
  });

  describe('warm-up ahead of the first request', () => {
    it('hands its connection to the first request, which times the clean-up from itself', async () => {
      const restore = setClock({ now: () => NOW });
      try {
        const opened: Vault[] = [];
        freshVaultProvider(['is_vault_games_clean_up_enabled'], {
          open: async (name, size) => {
            const vault = await Vault.open(name, size);
            opened.push(vault);
            return vault;
          },
        });
        await VaultProvider.warmUp();
        expect(opened).toHaveLength(1);
        // A warm-up opens the connection but does not count as a request, so the status stays as
        // it was.
        expect(VaultProvider.currentStatus).toBe(VaultStatus.notInitialized);

        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        // Five seconds pass between warm-up and request. The clean-up is still due a full 7 s
        // after the request, which is 12 s on the fake clock.
        await vi.advanceTimersByTimeAsync(5_000);
        const vault = await VaultProvider.getVault();
        expect(vault).toBe(opened[0]);
        await VaultProvider.warmUp();
        expect(opened).toHaveLength(1);
        await store(vault, game({ id: 1, expirationDate: new Date(NOW - 13 * HOUR) }));
        await vi.advanceTimersByTimeAsync(6_999);
        expect(await storedIds(vault)).toEqual([1]);
        await vi.advanceTimersByTimeAsync(1);
        await vi.waitFor(async () => expect(await storedIds(vault)).toEqual([]));
      } finally {
        restore();
      }
    });

    it('lets its waiter go at the time limit while its opening is held up', async () => {
      // This opening never settles, so only the time limit can release the waiter, and warmUp then
      // resolves instead of rejecting.
      freshVaultProvider([], { openTimeLimitMs: 40, open: () => new Promise<Vault>(() => {}) });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let released = false;
      void VaultProvider.warmUp().then(() => (released = true));
      await vi.advanceTimersByTimeAsync(39);
      expect(released).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(released).toBe(true);
    });

    it.each([
      ['opened under a name the toggles no longer give, is closed', 'renamed'],
      ['failed, is tried again', 'failed'],
    ])('a warm-up that %s by the first request', async (_, outcome) => {
      const enabled = new Set<string>();
      const opened: Vault[] = [];
      let attempts = 0;
      freshVaultProvider([], {
        // The toggles are looked up in a set the test can change later, so the store name can
        // differ between warm-up and request.
        toggles: () => ({ isEnabled: (name) => enabled.has(name) }),
        open: async (name, size) => {
          attempts += 1;
          if (outcome === 'failed' && attempts === 1) throw new Error('disk I/O error');
          const vault = await Vault.open(name, size);
          opened.push(vault);
          return vault;
        },
      });
      await VaultProvider.warmUp();
      if (outcome === 'renamed') enabled.add('is_tec_vault_database_v2_enabled');
      // After a failed warm-up nothing was opened, so this is undefined and there is no close to
      // watch.
      const warm = opened[0];
      const closing = warm === undefined ? null : vi.spyOn(warm, 'close');

      const vault = await VaultProvider.getVault();
      // Both cases need a second opening: the first either failed or belongs to a name no longer
      // wanted.
      expect(attempts).toBe(2);
      expect(vault).not.toBe(warm);
      expect(vault.name.endsWith(outcome === 'renamed' ? 'classic_games_db_v2' : 'classic_games_db')).toBe(
        true,
      );
      // The request does not promise that the old store is already closed when it answers, so the
      // close is waited for.
      if (closing !== null) await vi.waitFor(() => expect(closing).toHaveBeenCalled());
    });
  });
});
