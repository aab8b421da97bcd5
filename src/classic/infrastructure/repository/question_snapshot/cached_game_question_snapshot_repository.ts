import type { QuestionSnapshot } from '../../../core/domain/question_snapshot';
import type { Vault } from '../vault/vault';
import { VaultProvider } from '../vault/vault_provider';
import { QuestionSnapshotData, type QuestionSnapshotChanges } from './question_snapshot_data';

/**
 * The answers of a turn until they are sent, one row per question shown. It keeps nothing in
 * memory: every operation is one write transaction of the store.
 */
export class CachedGameQuestionSnapshotRepository {
  constructor(private readonly vault: () => Promise<Vault> = () => VaultProvider.getVault()) {}

  // Finds the question's row or starts one, applies the change and puts it back, all in one transaction.
  private async write(
    gameId: number,
    questionId: number,
    isDuel: boolean | null,
    changes: QuestionSnapshotChanges | null,
  ): Promise<void> {
    const vault = await this.vault();
    await vault.writeTxn(async (txn) => {
      let row = await txn.snapshotOf(gameId, questionId);
      if (row === null)
        row = Object.assign(new QuestionSnapshotData(), { gameId, questionId, extraTime: false, isDuel });
      await txn.putSnapshot(changes === null ? row : row.copyWith(changes));
    });
  }

  /** Makes sure the question has a row; an existing row stays as it is. */
  save(gameId: number, questionId: number, isDuel: boolean | null = null): Promise<void> {
    return this.write(gameId, questionId, isDuel, null);
  }

  /** Records the chosen answer; an absent answer time keeps the stored one. */
  saveAnswer(
    gameId: number,
    questionId: number,
    answerId: number,
    answerTime: string | null = null,
    isDuel: boolean | null = null,
  ): Promise<void> {
    return this.write(
      gameId,
      questionId,
      isDuel,
      answerTime === null ? { answerId } : { answerId, answerTime },
    );
  }

  savePowerUp(
    gameId: number,
    questionId: number,
    powerUpUsed: string,
    isDuel: boolean | null = null,
  ): Promise<void> {
    return this.write(gameId, questionId, isDuel, { powerUpUsed });
  }

  saveExtraTime(gameId: number, questionId: number): Promise<void> {
    return this.write(gameId, questionId, null, { extraTime: true });
  }

  /** The answers of a match, in stored order. */
  async findByGameId(gameId: number): Promise<QuestionSnapshot[]> {
    const vault = await this.vault();
    const rows = await vault.writeTxn((txn) => txn.snapshotsOf(gameId));
    return rows.map((row) => row.toSnapshot());
  }

  /** Every stored answer by match, matches in the order their first answer was stored. */
  async findAllGroupedByGame(): Promise<Map<number, QuestionSnapshot[]>> {
    const vault = await this.vault();
    const rows = await vault.writeTxn((txn) => txn.allSnapshots());
    const grouped = new Map<number, QuestionSnapshot[]>();
    for (const row of rows) {
      const list = grouped.get(row.gameId);
      if (list) list.push(row.toSnapshot());
      else grouped.set(row.gameId, [row.toSnapshot()]);
    }
    return grouped;
  }

  async deleteGame(gameId: number): Promise<void> {
    const vault = await this.vault();
    await vault.writeTxn((txn) => txn.deleteSnapshotsOf(gameId));
  }
}
