import { debugPrint } from '#/platform/debug_print';
import { createAppSettingsService } from '#/app_settings';
import type { AppSettingsService } from '#/app_settings';
import { registerTestReset } from '#/platform/test_resets';
import type { Game } from '../../../core/domain/game';
import type { GameRepository, NextActiveGamesQuery } from '../../../core/repository/game_repository';
import { createClassicTracker, type AmplitudeTracker } from '../../../core/tracker/amplitude_tracker';
import type { GameCandidate, Vault } from '../vault/vault';
import { VaultCache } from '../vault/vault_cache';
import { VaultProvider } from '../vault/vault_provider';
import { GameDto } from './game_dto';

const MINUTE_MS = 60_000;

interface ReadAhead {
  readonly vault: Vault;
  /** The store's write mark when the read began. */
  readonly mark: number;
  readonly dto: GameDto | null;
}

// Status as text, then turn number and expiry in the order asked; a missing turn number sorts first.
function compareCandidates(a: GameCandidate, b: GameCandidate, query: NextActiveGamesQuery): number {
  const byStatus = a.status < b.status ? -1 : a.status > b.status ? 1 : 0;
  if (byStatus !== 0) return query.sortByStatus ? byStatus : -byStatus;
  const byTurn = (a.turnNumber ?? -Infinity) - (b.turnNumber ?? -Infinity) || 0;
  const byExpiry = a.expirationTime - b.expirationTime;
  return query.sortByTurnNumber ? byTurn || byExpiry : byExpiry || byTurn;
}

/**
 * The matches as `GameDto` rows of the classic store. The store is a cache: one that cannot open,
 * is blocked or full finds nothing and keeps nothing, and no operation fails for it.
 */
export class VaultGameRepository implements GameRepository {
  private readonly cache: VaultCache;
  /** The row of one match read ahead of its `find`, on the connection it was read on. */
  private ahead: { gameId: number; read: Promise<ReadAhead | null> } | null = null;

  constructor(
    private readonly tracker: AmplitudeTracker,
    private readonly appSettings: AppSettingsService,
    private readonly vault: () => Promise<Vault> = () => VaultProvider.getVault(),
  ) {
    this.cache = new VaultCache(() => tracker, vault);
  }

  // Not waited for: the caller goes on with none while the row goes.
  private deleteDetached(vault: Vault, gameId: number): void {
    vault
      .writeTxn((txn) => txn.deleteGame(gameId))
      .catch((error: unknown) =>
        debugPrint(`VaultGameRepository - deleting ${gameId} failed: ${String(error)}`),
      );
  }

  /**
   * Starts reading the stored match on the store's connection as far as it is made (none, or a write
   * under way: nothing is read), so the match's `find` need not wait for the read. Nothing is tracked,
   * deleted or opened: a read that fails, or that a write since may have outdated, `find` makes again.
   */
  readAhead(gameId: number): void {
    const connection = VaultProvider.connectionAhead();
    if (connection === null) return;
    const readOn = async (vault: Vault): Promise<ReadAhead | null> => {
      const mark = vault.writeMark();
      if (mark === null) return null;
      return { vault, mark, dto: vault.holdsNoGame(gameId) ? null : await vault.readGameNow(gameId) };
    };
    // An opened connection is read on at once, ahead of the work already queued in this task.
    const read = connection instanceof Promise ? connection.then(readOn) : readOn(connection);
    // Its failure is find's to meet, on a read of its own.
    read.catch(() => undefined);
    this.ahead = { gameId, read };
  }

  /** The match's row as a read started now gives it: the read ahead where nothing can have changed since. */
  private readRow(vault: Vault, gameId: number): Promise<GameDto | null> {
    const readNow = () =>
      vault.holdsNoGame(gameId) ? Promise.resolve(null) : vault.readTxn((txn) => txn.getGame(gameId));
    const ahead = this.ahead;
    if (ahead?.gameId !== gameId) return readNow();
    this.ahead = null;
    const mark = vault.writeMark();
    return ahead.read.then(
      (read) => (read !== null && read.vault === vault && read.mark === mark ? read.dto : readNow()),
      readNow,
    );
  }

  /** The stored match, or none; a row that cannot be used is deleted so the match is fetched again. */
  async find(gameId: number): Promise<Game | null> {
    const vault = await this.cache.open('get', gameId);
    if (vault === null) return null;
    try {
      const dto = await this.readRow(vault, gameId);
      if (dto === null || dto.trackingData === null) {
        if (dto !== null) this.deleteDetached(vault, gameId);
        return null;
      }
      return dto.toGame();
    } catch (error) {
      this.tracker.trackStoreError('get', gameId, error);
      this.deleteDetached(vault, gameId);
      return null;
    }
  }

  /**
   * Never fails: a write the store refuses is tracked. The match is made into its row once the page
   * is idle, not in the task that drew it nor while the drawn screen's pictures come in: the memory
   * cache in front of the store has it meanwhile.
   */
  save(game: Game): Promise<void> {
    return this.cache.write('save', game.id, (vault) =>
      vault.writeTxn((txn) => txn.putGame(GameDto.fromGame(game)), { whenIdle: true }),
    );
  }

  saveAll(games: readonly Game[]): Promise<void> {
    return this.cache.write('saveAll', null, (vault) => {
      const dtos = games.map((game) => GameDto.fromGame(game));
      return vault.writeTxn((txn) => txn.putGames(dtos));
    });
  }

  delete(gameId: number): Promise<void> {
    return this.cache.write('delete', gameId, (vault) => vault.writeTxn((txn) => txn.deleteGame(gameId)));
  }

  async clear(): Promise<void> {
    try {
      const vault = await this.vault();
      await vault.writeTxn((txn) => txn.clearGames());
    } catch {
      this.tracker.trackClassicError('vault_games_clear');
    }
  }

  /** Matches in the player's turn expiring after the next-match gap, sorted and limited; empty on any failure. */
  async nextActiveInMyTurnGames(query: NextActiveGamesQuery): Promise<Game[]> {
    const vault = await this.cache.open('nextActiveInMyTurnGames', query.excludedGameId ?? null);
    if (vault === null) return [];
    try {
      // Settings are read before the transaction opens.
      const gap = (await this.appSettings.get()).nextMatchTimeGap;
      const earliest = new Date(query.now.getTime() + gap * MINUTE_MS);
      const statuses = query.statusIn.map((status) => status.name);
      const candidates = await vault.readTxn((txn) => txn.gamesInMyTurn(statuses, earliest));
      return candidates
        .filter((candidate) => query.excludedGameId == null || candidate.id !== query.excludedGameId)
        .filter((candidate) => !query.requiresOpponent || candidate.hasOpponent())
        .sort((a, b) => compareCandidates(a, b, query))
        .slice(0, Math.max(0, query.count))
        .map((candidate) => candidate.decode().toGame());
    } catch (error) {
      this.tracker.trackStoreError('nextActiveInMyTurnGames', query.excludedGameId ?? null, error);
      return [];
    }
  }
}

let shared: VaultGameRepository | null = null;

/** The process-wide store layer of matches. */
export function sharedVaultGameRepository(): VaultGameRepository {
  return (shared ??= new VaultGameRepository(createClassicTracker(), createAppSettingsService()));
}

/** Tests only. */
export function resetSharedVaultGameRepositoryForTesting(): void {
  shared = null;
}

registerTestReset(resetSharedVaultGameRepositoryForTesting);
