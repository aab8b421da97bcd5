import { QuestionSnapshotData, type QuestionSnapshotChanges } from './question_snapshot_data';

/**
 * The unsent answers this process has written, beside the store: a turn's answers must reach the
 * server even when the store cannot keep them (no IndexedDB, blocked, full). The store alone
 * carries them over to the next start.
 */
export class InMemoryQuestionSnapshots {
  static readonly shared = new InMemoryQuestionSnapshots();

  // Matches and questions in the order they were first written.
  private readonly byGame = new Map<number, Map<number, QuestionSnapshotData>>();

  /** Applies a change to the question's row, starting the row when there is none. */
  apply(
    gameId: number,
    questionId: number,
    isDuel: boolean | null,
    changes: QuestionSnapshotChanges | null,
  ): void {
    let rows = this.byGame.get(gameId);
    if (rows === undefined) this.byGame.set(gameId, (rows = new Map()));
    const row =
      rows.get(questionId) ??
      Object.assign(new QuestionSnapshotData(), { gameId, questionId, extraTime: false, isDuel });
    rows.set(questionId, changes === null ? row : row.copyWith(changes));
  }

  /**
   * The stored rows of a match with what this process wrote laid over them: a value written here
   * wins over the stored one (changes only ever set values), and rows the store lacks come last.
   */
  mergedWith(gameId: number, stored: readonly QuestionSnapshotData[]): QuestionSnapshotData[] {
    const written = this.byGame.get(gameId);
    if (written === undefined) return [...stored];
    const merged = stored.map((row) => {
      const mine = written.get(row.questionId);
      return mine === undefined ? row : InMemoryQuestionSnapshots.merge(row, mine);
    });
    const storedIds = new Set(stored.map((row) => row.questionId));
    for (const [questionId, row] of written) if (!storedIds.has(questionId)) merged.push(row);
    return merged;
  }

  /** The matches with rows written here, in the order they were first written. */
  gameIds(): number[] {
    return [...this.byGame.keys()];
  }

  deleteGame(gameId: number): void {
    this.byGame.delete(gameId);
  }

  /** Tests only: a fresh process. */
  clear(): void {
    this.byGame.clear();
  }

  private static merge(stored: QuestionSnapshotData, mine: QuestionSnapshotData): QuestionSnapshotData {
    return Object.assign(new QuestionSnapshotData(), {
      id: stored.id,
      gameId: stored.gameId,
      questionId: stored.questionId,
      isDuel: mine.isDuel ?? stored.isDuel,
      answerId: mine.answerId ?? stored.answerId,
      answerTime: mine.answerTime ?? stored.answerTime,
      extraTime: mine.extraTime || stored.extraTime,
      powerUpUsed: mine.powerUpUsed ?? stored.powerUpUsed,
    });
  }
}
