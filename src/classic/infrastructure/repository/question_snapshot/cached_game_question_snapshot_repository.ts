import type { QuestionSnapshot } from '../../../core/domain/question_snapshot';
import { createClassicTracker, type AmplitudeTracker } from '../../../core/tracker/amplitude_tracker';
import type { Vault } from '../vault/vault';
import { VaultCache } from '../vault/vault_cache';
import { VaultProvider } from '../vault/vault_provider';
import { InMemoryQuestionSnapshots } from './in_memory_question_snapshots';
import { QuestionSnapshotData, type QuestionSnapshotChanges } from './question_snapshot_data';

/**
 * The answers of a turn until they are sent, one row per question shown. Every operation is one
 * write transaction of the store, which carries the answers over to the next start. What this
 * process writes is also kept in memory, so a store that cannot keep them (none, blocked, full)
 * loses no answer of the running process; such a failure is tracked and fails no call.
 */
export class CachedGameQuestionSnapshotRepository {
  private readonly cache: VaultCache;

  constructor(
    vault: () => Promise<Vault> = () => VaultProvider.getVault(),
    tracker: () => AmplitudeTracker = createClassicTracker,
    private readonly memory: InMemoryQuestionSnapshots = InMemoryQuestionSnapshots.shared,
  ) {
    this.cache = new VaultCache(tracker, vault);
  }

  // Finds the question's row or starts one, applies the change and puts it back, all in one transaction.
  private async write(
    gameId: number,
    questionId: number,
    isDuel: boolean | null,
    changes: QuestionSnapshotChanges | null,
  ): Promise<void> {
    this.memory.apply(gameId, questionId, isDuel, changes);
    await this.cache.write('saveSnapshot', gameId, (vault) =>
      vault.writeTxn(async (txn) => {
        let row = await txn.snapshotOf(gameId, questionId);
        if (row === null)
          row = Object.assign(new QuestionSnapshotData(), { gameId, questionId, extraTime: false, isDuel });
        await txn.putSnapshot(changes === null ? row : row.copyWith(changes));
      }),
    );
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

  /** The answers of a match, in stored order (those the store could not keep after them). */
  async findByGameId(gameId: number): Promise<QuestionSnapshot[]> {
    const rows = await this.cache.read(
      'findSnapshots',
      gameId,
      (vault) => vault.writeTxn((txn) => txn.snapshotsOf(gameId)),
      [],
    );
    return this.memory.mergedWith(gameId, rows).map((row) => row.toSnapshot());
  }

  /** Every stored answer by match, matches in the order their first answer was stored. */
  async findAllGroupedByGame(): Promise<Map<number, QuestionSnapshot[]>> {
    const rows = await this.cache.read(
      'findAllSnapshots',
      null,
      (vault) => vault.writeTxn((txn) => txn.allSnapshots()),
      [],
    );
    const stored = new Map<number, QuestionSnapshotData[]>();
    for (const row of rows) {
      const list = stored.get(row.gameId);
      if (list) list.push(row);
      else stored.set(row.gameId, [row]);
    }
    const grouped = new Map<number, QuestionSnapshot[]>();
    for (const gameId of new Set([...stored.keys(), ...this.memory.gameIds()])) {
      const merged = this.memory.mergedWith(gameId, stored.get(gameId) ?? []);
      grouped.set(
        gameId,
        merged.map((row) => row.toSnapshot()),
      );
    }
    return grouped;
  }

  /** Removes the match's answers from memory at once and from the store. */
  async deleteGame(gameId: number): Promise<void> {
    this.memory.deleteGame(gameId);
    await this.cache.write('deleteSnapshots', gameId, (vault) =>
      vault.writeTxn((txn) => txn.deleteSnapshotsOf(gameId)),
    );
  }
}
