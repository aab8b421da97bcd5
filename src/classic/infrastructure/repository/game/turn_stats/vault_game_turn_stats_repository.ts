import { debugPrint } from '../../../../../platform/debug_print';
import type { GameTurnStats } from '../../../../core/domain/game_turn_stats';
import type { Vault } from '../../vault/vault';
import { VaultProvider } from '../../vault/vault_provider';
import { GameTurnStatsDto } from './game_turn_stats_dto';

/** The turn statistics of the classic store: one row per match, for its current turn. */
export class VaultGameTurnStatsRepository {
  private static sharedInstance: VaultGameTurnStatsRepository | null = null;

  constructor(private readonly vault: () => Promise<Vault> = () => VaultProvider.getVault()) {}

  static get shared(): VaultGameTurnStatsRepository {
    return (VaultGameTurnStatsRepository.sharedInstance ??= new VaultGameTurnStatsRepository());
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    VaultGameTurnStatsRepository.sharedInstance = null;
  }

  /** The statistics of that match and turn, or none; a row that cannot be read is deleted. */
  async find(gameId: number, turnNumber: number): Promise<GameTurnStats | null> {
    const vault = await this.vault();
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

  /** Writes the statistics under the match id, replacing the row of an earlier turn. */
  async save(stats: GameTurnStats): Promise<void> {
    const vault = await this.vault();
    const dto = GameTurnStatsDto.fromDomain(stats);
    await vault.writeTxn((txn) => txn.putTurnStats(dto));
  }

  async deleteGame(gameId: number): Promise<void> {
    const vault = await this.vault();
    await vault.writeTxn((txn) => txn.deleteTurnStats(gameId));
  }
}
