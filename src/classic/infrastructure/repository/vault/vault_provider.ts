import { now } from '#/platform/clock';
import { debugPrint } from '#/platform/debug_print';
import { registerTestReset } from '#/platform/test_resets';
import { Toggles } from '#/toggles';
import type { TogglesService } from '#/toggles';
import { enumeration, type EnumMember } from '#/platform/enum_value';
import { createClassicTracker, type AmplitudeTracker } from '../../../core/tracker/amplitude_tracker';
import { Vault, type VaultWriteTxn } from './vault';
import { VaultOpenTimeoutError } from './vault_error';

const MIB = 1024 * 1024;
const INFO_DELAY_MS = 10_000;
const CLEAN_UP_DELAY_MS = 7_000;
/** A match is deleted once it expired more than this long ago. */
const EXPIRED_MARGIN_MS = 43_200 * 1000;
/** An opening that takes longer (an upgrade blocked by another tab) fails its callers. */
const OPEN_TIME_LIMIT_MS = 3_000;

/** Progress of the one opening of the store. */
export const VaultStatus = enumeration('VaultStatus', 'notInitialized initializing initialized');
export type VaultStatus = EnumMember<typeof VaultStatus>;

interface Completer<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function completer<T>(): Completer<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A connection opened ahead of the store's first request, with what it was opened with. */
interface WarmOpening {
  readonly name: string;
  readonly maxSizeBytes: number;
  readonly vault: Promise<Vault>;
  /** The connection once it has opened. */
  opened: Vault | null;
}

/** What the provider stands on; tests replace parts of it. */
export interface VaultProviderDependencies {
  toggles: () => TogglesService;
  createTracker: () => AmplitudeTracker;
  /** Opens the store under a name with a maximum size. */
  open: (name: string, maxSizeBytes: number) => Promise<Vault>;
  /** Put before the database name (tests give each run a fresh database). */
  databaseNamePrefix: string;
  /** How long callers wait for the opening before it counts as failed. */
  openTimeLimitMs: number;
}

// The store lives in the browser's IndexedDB, the page's place for documents of its own.
function documentsDirectory(): string {
  if (typeof indexedDB === 'undefined') throw new Error('Unable to get application documents directory');
  return 'indexeddb';
}

const defaults = (): VaultProviderDependencies => ({
  toggles: () => Toggles.service,
  createTracker: createClassicTracker,
  open: (name, maxSizeBytes) => {
    documentsDirectory();
    return Vault.open(name, maxSizeBytes);
  },
  databaseNamePrefix: '',
  openTimeLimitMs: OPEN_TIME_LIMIT_MS,
});

/**
 * Opens the classic store once per process and hands it to every classic store repository;
 * 7 seconds after opening it deletes long-expired matches, after 10 seconds it reports its size.
 * An opening that fails, or does not finish within its time limit, fails its callers: the store is
 * a cache, and they go on without it.
 */
export class VaultProvider {
  private static vault: Vault | null = null;
  private static status: VaultStatus = VaultStatus.notInitialized;
  private static pending: Completer<Vault> | null = null;
  /** Set while an opening that ran out of time is still under way. */
  private static overdue: VaultOpenTimeoutError | null = null;
  /** A connection opened ahead of the first request, not yet taken by an opening. */
  private static warm: WarmOpening | null = null;
  /** The methods whose store failure has been reported in this process. */
  private static readonly reported = new Set<string>();
  private static dependencies: VaultProviderDependencies = defaults();

  private constructor() {}

  /**
   * The open store; the first call opens it, callers during the opening wait for it. While an
   * opening that ran out of time is still under way, callers fail at once.
   */
  static getVault(): Promise<Vault> {
    if (VaultProvider.vault !== null) return Promise.resolve(VaultProvider.vault);
    if (VaultProvider.overdue !== null) return Promise.reject(VaultProvider.overdue);
    const waiting = (VaultProvider.pending ??= completer<Vault>());
    VaultProvider.initialize().catch((error) =>
      debugPrint(`VaultProvider - opening failed: ${String(error)}`),
    );
    return waiting.promise;
  }

  /**
   * The one opening; does nothing unless nothing has been opened or tried yet. A failed opening is
   * tried again by the next call. One that runs out of time fails the waiting callers; if it ends
   * later, its store is kept, or its failure lets the next call try again.
   */
  static async initialize(): Promise<void> {
    if (VaultProvider.status !== VaultStatus.notInitialized) return;
    VaultProvider.status = VaultStatus.initializing;
    const waiting = (VaultProvider.pending ??= completer<Vault>());
    // A synchronous failure (no IndexedDB at all) fails the opening like any other.
    const opening = new Promise<Vault>((resolve) => resolve(VaultProvider.openStore()));
    const limit = VaultProvider.dependencies.openTimeLimitMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), limit);
    });
    let outcome: Vault | 'timeout';
    try {
      outcome = await Promise.race([opening, timedOut]);
    } catch (error) {
      VaultProvider.failed(waiting);
      waiting.reject(error);
      throw error;
    } finally {
      clearTimeout(timer);
    }
    if (outcome !== 'timeout') {
      VaultProvider.opened(outcome, waiting);
      return;
    }
    const overdue = new VaultOpenTimeoutError(limit);
    VaultProvider.overdue = overdue;
    VaultProvider.pending = null;
    waiting.reject(overdue);
    opening.then(
      (vault) => {
        if (VaultProvider.overdue !== overdue) return vault.close();
        VaultProvider.overdue = null;
        VaultProvider.opened(vault, VaultProvider.pending ?? completer<Vault>());
      },
      (error: unknown) => {
        debugPrint(`VaultProvider - overdue opening failed: ${String(error)}`);
        if (VaultProvider.overdue !== overdue) return;
        VaultProvider.overdue = null;
        VaultProvider.failed(VaultProvider.pending);
      },
    );
    throw overdue;
  }

  private static opened(vault: Vault, waiting: Completer<Vault>): void {
    VaultProvider.vault = vault;
    VaultProvider.scheduleStoreInfo(vault);
    VaultProvider.scheduleCleanUp(vault);
    VaultProvider.status = VaultStatus.initialized;
    VaultProvider.pending = null;
    waiting.resolve(vault);
  }

  // Every waiting caller gets the failure, and the next call tries again.
  private static failed(waiting: Completer<Vault> | null): void {
    VaultProvider.status = VaultStatus.notInitialized;
    if (VaultProvider.pending === waiting) VaultProvider.pending = null;
  }

  /**
   * Runs `report` for the first store failure of `method` in this process only: a store that
   * cannot keep anything fails every call, and one report per method says so.
   */
  static reportFailureOnce(method: string, report: () => void): void {
    if (VaultProvider.reported.has(method)) return;
    VaultProvider.reported.add(method);
    report();
  }

  /**
   * Opens the database connection ahead of the first request (the module idle after its start, a
   * match's route pushed), so that request does not wait for the browser to open and lay out the
   * database. The store still counts as opened at that request: its toggles are read again there
   * and its housekeeping is timed from there. Resolves once the connection has opened or failed, or
   * at the opening's time limit: one held up (an upgrade blocked by another tab) holds nobody longer.
   */
  static warmUp(): Promise<void> {
    if (VaultProvider.status !== VaultStatus.notInitialized || VaultProvider.warm !== null) {
      return Promise.resolve();
    }
    const parameters = VaultProvider.openingParameters();
    const vault = new Promise<Vault>((resolve) =>
      resolve(VaultProvider.dependencies.open(parameters.name, parameters.maxSizeBytes)),
    );
    const warm: WarmOpening = { ...parameters, vault, opened: null };
    VaultProvider.warm = warm;
    const settled = vault.then(
      (opened) => void (warm.opened = opened),
      (error: unknown) => debugPrint(`VaultProvider - warm-up failed: ${String(error)}`),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, VaultProvider.dependencies.openTimeLimitMs);
    });
    return Promise.race([settled, limit]).finally(() => clearTimeout(timer));
  }

  /**
   * The store's connection as far as it is made, for a read ahead of the store's first request: the open
   * store or the warm-up's opened connection, else the opening under way or the warm-up's; none before
   * either. Taking it opens nothing and counts as no request.
   */
  static connectionAhead(): Vault | Promise<Vault> | null {
    if (VaultProvider.vault !== null) return VaultProvider.vault;
    if (VaultProvider.overdue !== null) return null;
    const warm = VaultProvider.warm;
    return warm?.opened ?? warm?.vault ?? VaultProvider.pending?.promise ?? null;
  }

  /**
   * Opens the store, taking the connection of a warm-up opened with the same name and size; one
   * opened otherwise is closed, and one that failed is tried again here.
   */
  static openStore(): Promise<Vault> {
    const { name, maxSizeBytes } = VaultProvider.openingParameters();
    const warm = VaultProvider.warm;
    VaultProvider.warm = null;
    const open = () => VaultProvider.dependencies.open(name, maxSizeBytes);
    if (warm === null) return open();
    if (warm.name === name && warm.maxSizeBytes === maxSizeBytes) return warm.vault.catch(open);
    VaultProvider.discard(warm);
    return open();
  }

  private static openingParameters(): { name: string; maxSizeBytes: number } {
    const toggles = VaultProvider.dependencies.toggles();
    const maxSizeBytes = toggles.isEnabled('is_default_vault_memory_enabled') ? 1024 * MIB : 2 * MIB;
    return {
      name: VaultProvider.dependencies.databaseNamePrefix + VaultProvider.databaseName(),
      maxSizeBytes,
    };
  }

  private static discard(warm: WarmOpening): void {
    warm.vault.then(
      (vault) => vault.close(),
      () => undefined,
    );
  }

  static databaseName(): string {
    return VaultProvider.dependencies.toggles().isEnabled('is_tec_vault_database_v2_enabled')
      ? 'classic_games_db_v2'
      : 'classic_games_db';
  }

  /** The size report: toggle read at opening, sent 10 seconds later. */
  static scheduleStoreInfo(vault: Vault): void {
    if (!VaultProvider.dependencies.toggles().isEnabled('is_tec_vault_info_enabled')) return;
    setTimeout(() => {
      Promise.all([Promise.resolve(vault.sizeInBytes), vault.readTxn((txn) => txn.countGames())])
        .then(([size, count]) =>
          VaultProvider.dependencies
            .createTracker()
            .trackStoreInfo({ size: String(size), count: String(count) }),
        )
        .catch((error: unknown) =>
          VaultProvider.dependencies.createTracker().trackStoreError('info', null, error),
        );
    }, INFO_DELAY_MS);
  }

  /** The clean-up: toggle read at opening, run 7 seconds later in one silent write transaction. */
  static scheduleCleanUp(vault: Vault): void {
    if (!VaultProvider.dependencies.toggles().isEnabled('is_vault_games_clean_up_enabled')) return;
    setTimeout(() => {
      // The clock is read before the transaction opens.
      const bound = new Date(now().getTime() - EXPIRED_MARGIN_MS);
      vault
        .writeTxn((txn) => VaultProvider.deleteExpiredGames(txn, bound), { silent: true })
        .catch((error: unknown) =>
          VaultProvider.dependencies.createTracker().trackStoreError('clean', null, error),
        );
    }, CLEAN_UP_DELAY_MS);
  }

  /** Deletes the matches that expired before `bound` (now minus 12 hours), inside the caller's transaction. */
  static async deleteExpiredGames(txn: VaultWriteTxn, bound: Date): Promise<void> {
    const deleted = await txn.deleteGamesExpiredBefore(bound);
    debugPrint(`VaultProvider - deleted ${deleted} expired games`);
  }

  /** Tests only: forgets the store, as a fresh process would, over the given dependencies. */
  static resetForTesting(dependencies: Partial<VaultProviderDependencies> = {}): void {
    VaultProvider.vault?.close();
    VaultProvider.vault = null;
    if (VaultProvider.warm !== null) VaultProvider.discard(VaultProvider.warm);
    VaultProvider.warm = null;
    VaultProvider.status = VaultStatus.notInitialized;
    VaultProvider.pending = null;
    VaultProvider.overdue = null;
    VaultProvider.reported.clear();
    VaultProvider.dependencies = { ...defaults(), ...dependencies };
  }

  /** Tests only: the status of the opening. */
  static get currentStatus(): VaultStatus {
    return VaultProvider.status;
  }
}

registerTestReset(() => VaultProvider.resetForTesting());
