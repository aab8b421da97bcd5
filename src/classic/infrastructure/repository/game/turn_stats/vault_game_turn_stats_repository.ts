import { debugPrint } from '#/platform/debug_print';
import { registerTestReset } from '#/platform/test_resets';
import type { GameTurnStats } from '../../../../core/domain/game_turn_stats';
import { createClassicTracker, type AmplitudeTracker } from '../../../../core/tracker/amplitude_tracker';
import type { Vault } from '../../vault/vault';
import { VaultCache } from '../../vault/vault_cache';
import { VaultProvider } from '../../vault/vault_provider';
import { GameTurnStatsDto } from './game_turn_stats_dto';

/**
 * The turn statistics of the classic store: one row per match, for its current turn. Without a
 * usable store a turn has no statistics yet and counting them keeps nothing; nothing fails.
 */
export class VaultGameTurnStatsRepository {
  private static sharedInstance: VaultGameTurnStatsRepository | null = null;
  private readonly cache: VaultCache;

  constructor(
    vault: () => Promise<Vault> = () => VaultProvider.getVault(),
    tracker: () => AmplitudeTracker = createClassicTracker,
  ) {
    this.cache = new VaultCache(tracker, vault);
  }

  static get shared(): VaultGameTurnStatsRepository {
    return (VaultGameTurnStatsRepository.sharedInstance ??= new VaultGameTurnStatsRepository());
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    VaultGameTurnStatsRepository.sharedInstance = null;
  }

  /** The statistics of that match and turn, or none; a row that cannot be read is deleted. */
  async find(gameId: number, turnNumber: number): Promise<GameTurnStats | null> {
    const vault = await this.cache.open('findTurnStats', gameId);
    if (vault === null) return null;
    try {
      const dto = await vault.readTxn((txn) => txn.getTurnStats(gameId));
      if (dto === null || dto.turnNumber !== turnNumber) return null;
      return dto.toDomain();
    } catch (error) {
      vault
        .writeTxn((txn) => txn.deleteTurnStats(gameId))
        .catch((failure: unknown) =>
          debugPrint(`VaultGameTurnStatsRepository - deleting ${gameId} failed: ${String(failure)}`),
        );
      debugPrint(`VaultGameTurnStatsRepository - unreadable statistics of ${gameId}: ${String(error)}`);
      return null;
    }
  }

  /** Writes the statistics under the match id, replacing the row of an earlier turn; never fails. */
  save(stats: GameTurnStats): Promise<void> {
    return this.cache.write('saveTurnStats', stats.gameId, (vault) => {
      const dto = GameTurnStatsDto.fromDomain(stats);
      return vault.writeTxn((txn) => txn.putTurnStats(dto));
    });
  }

  deleteGame(gameId: number): Promise<void> {
    return this.cache.write('deleteTurnStats', gameId, (vault) =>
      vault.writeTxn((txn) => txn.deleteTurnStats(gameId)),
    );
  }
}

registerTestReset(() => VaultGameTurnStatsRepository.resetForTesting());
