import Dexie, { type Table } from 'dexie';
import { whenIdle } from '#/platform/lazy_component';
import { afterNextFrameInTurn } from '#/platform/next_task';
import type { GameDto } from '../game/game_dto';
import { GameDtoSchema } from '../game/game_dto_schema';
import { GameTurnStatsDtoSchema, type GameTurnStatsDto } from '../game/turn_stats/game_turn_stats_dto';
import {
  QuestionSnapshotDataSchema,
  type QuestionSnapshotData,
} from '../question_snapshot/question_snapshot_data';
import { RecordReader } from './record_codec';
import { VaultFullError } from './vault_error';

/** A stored row: the record's bytes, the size the store counts for it, and the keys it is found by. */
interface StoredRow {
  id?: number;
  bytes: Uint8Array;
  size: number;
}

interface GameRow extends StoredRow {
  id: number;
  /** 1 for true, 0 for false; absent rows stay out of the turn index. */
  isMyTurn?: number;
  status?: string;
  /** Milliseconds since the epoch. */
  expirationTime?: number;
  turnNumber?: number;
}

interface SnapshotRow extends StoredRow {
  gameId: number;
  questionId: number;
}

/** A match row found by the turn index, with the values the next-matches query sorts by. */
export interface GameCandidate {
  readonly id: number;
  readonly status: string;
  readonly expirationTime: number;
  readonly turnNumber: number | null;
  /** Whether the row holds an opponent, read from that one property. */
  hasOpponent(): boolean;
  decode(): GameDto;
}

const OPPONENT_PROPERTY = GameDtoSchema.properties.find((property) => property.name === 'opponent')!.id;

function rowHasOpponent(row: GameRow): boolean {
  const all = GameDtoSchema.slotTables();
  const slots = all.get(GameDtoSchema.name)!;
  return (
    GameDtoSchema.deserializeProp(
      new RecordReader(row.bytes),
      OPPONENT_PROPERTY,
      slots[OPPONENT_PROPERTY],
      all,
    ) !== null
  );
}

class ClassicVaultDatabase extends Dexie {
  GameDto!: Table<GameRow, number>;
  QuestionSnapshotData!: Table<SnapshotRow, number>;
  GameTurnStatsDto!: Table<StoredRow & { id: number }, number>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({
      GameDto: 'id, [isMyTurn+status+expirationTime], expirationTime, size',
      QuestionSnapshotData: '++id, gameId, [gameId+questionId], size',
      GameTurnStatsDto: 'id, size',
    });
  }
}

function gameRow(dto: GameDto): GameRow {
  if (dto.id === null) throw new Error('A stored match needs its id');
  const row: GameRow = { id: dto.id, bytes: GameDtoSchema.encode(dto), size: GameDtoSchema.estimate(dto) };
  if (dto.isMyTurn !== null) row.isMyTurn = dto.isMyTurn ? 1 : 0;
  if (dto.status !== null) row.status = dto.status;
  if (dto.expirationTime !== null) row.expirationTime = dto.expirationTime.getTime();
  if (dto.turnNumber !== null) row.turnNumber = dto.turnNumber;
  return row;
}

function decodeGame(row: GameRow): GameDto {
  return GameDtoSchema.decode(row.id, row.bytes);
}

const ignore = () => undefined;

/**
 * Calls `run` once the page has nothing more urgent to do, where it can tell (a background task, an
 * idle callback); elsewhere after its next frame rather than after the idle helper's long pause.
 */
function whenPageIdle(run: () => void): void {
  const page = globalThis as { scheduler?: { postTask?: unknown }; requestIdleCallback?: unknown };
  if (typeof page.scheduler?.postTask === 'function' || typeof page.requestIdleCallback === 'function') {
    whenIdle(run);
  } else {
    afterNextFrameInTurn(run);
  }
}

/**
 * The open classic store: three collections, write transactions that never overlap, and a size cap.
 * A write may wait until the page is idle; until it is done, the writes and reads made after it
 * queue behind it, so that none overtakes it and every read sees it.
 */
export class Vault {
  private usedBytes = 0;
  private writesStarted = 0;
  private writesUnderWay = 0;
  /** The matches the store may hold: those it held when opened and every one written since. */
  private readonly gameIds = new Set<number>();
  /** Settles once the last queued write is done; none while no write waits. */
  private queue: Promise<void> | null = null;

  private constructor(
    private readonly db: ClassicVaultDatabase,
    readonly name: string,
    /** The store refuses writes that would make it grow past this. */
    readonly maxSizeBytes: number,
  ) {}

  /** Opens (or creates) the store and counts what it already holds. */
  static async open(name: string, maxSizeBytes: number): Promise<Vault> {
    const db = new ClassicVaultDatabase(name);
    await db.open();
    const vault = new Vault(db, name, maxSizeBytes);
    // The sizes come from their index and the matches from their keys, so opening reads no record.
    let used = 0;
    try {
      await db.transaction('r', [db.GameDto, db.QuestionSnapshotData, db.GameTurnStatsDto], async () => {
        for (const id of await db.GameDto.toCollection().primaryKeys()) vault.gameIds.add(id);
        for (const table of [db.GameDto, db.QuestionSnapshotData, db.GameTurnStatsDto] as Table<
          StoredRow,
          number
        >[]) {
          for (const size of await table.orderBy('size').keys()) used += Number(size);
        }
      });
    } catch (error) {
      db.close();
      throw error;
    }
    vault.usedBytes = used;
    return vault;
  }

  /** The bytes the store holds, by the record estimates. */
  get sizeInBytes(): number {
    return this.usedBytes;
  }

  /**
   * A mark of the write transactions started so far, or none while one is under way or queued: a
   * read made under a mark reads what a read made later would, as long as the mark stays the same.
   */
  writeMark(): number | null {
    return this.writesUnderWay > 0 ? null : this.writesStarted;
  }

  /**
   * The store surely has no row of the match, known without a read: no write is under way and the
   * match was neither held when the store opened nor written since. Another page writing the same
   * store is not seen; its match is then fetched again instead of taken from the store.
   */
  holdsNoGame(id: number): boolean {
    return this.writeMark() !== null && !this.gameIds.has(id);
  }

  /** @internal Notes a match written, which the store may hold from now on. */
  mayHoldGame(id: number): void {
    this.gameIds.add(id);
  }

  close(): void {
    this.db.close();
  }

  /** Deletes the database itself (tests). */
  async deleteDatabase(): Promise<void> {
    await this.db.delete();
  }

  /**
   * Runs `work` in one write transaction over the three collections. The work may wait on the
   * store only: a transaction that waits on anything else commits early. A silent transaction
   * notifies no observer (this store has none), so the flag changes nothing here. `whenIdle` starts
   * it (and its work) once the page has nothing more urgent to do, for a write nothing waits on.
   */
  async writeTxn<T>(
    work: (txn: VaultWriteTxn) => Promise<T>,
    options: { silent?: boolean; whenIdle?: boolean } = {},
  ): Promise<T> {
    this.writesStarted += 1;
    this.writesUnderWay += 1;
    try {
      const ahead = this.queue;
      if (ahead === null && options.whenIdle !== true) return await this.write(work);
      const idle = options.whenIdle ? new Promise<void>(whenPageIdle) : undefined;
      const written = Promise.all([ahead, idle]).then(() => this.write(work));
      const done = written.then(ignore, ignore);
      this.queue = done;
      void done.then(() => {
        if (this.queue === done) this.queue = null;
      });
      return await written;
    } finally {
      this.writesUnderWay -= 1;
    }
  }

  private async write<T>(work: (txn: VaultWriteTxn) => Promise<T>): Promise<T> {
    const txn = new VaultWriteTxn(this.db, this);
    try {
      return await this.db.transaction(
        'rw',
        [this.db.GameDto, this.db.QuestionSnapshotData, this.db.GameTurnStatsDto],
        () => work(txn),
      );
    } catch (error) {
      txn.rollBack();
      throw error;
    }
  }

  /** Runs `read` at once, or once the queued writes are done. */
  private afterQueuedWrites<T>(read: () => Promise<T>): Promise<T> {
    return this.queue === null ? read() : this.queue.then(read);
  }

  /**
   * Reads a match's row in a read transaction of its own, made at once (unless writes are queued):
   * the store's other transactions are made in a later microtask, behind whatever the task has
   * queued before them.
   */
  readGameNow(id: number): Promise<GameDto | null> {
    return this.afterQueuedWrites(
      () =>
        new Promise((resolve, reject) => {
          const request = this.db
            .backendDB()
            .transaction(this.db.GameDto.name, 'readonly')
            .objectStore(this.db.GameDto.name)
            .get(id);
          request.onsuccess = () => {
            const row = request.result as GameRow | undefined;
            try {
              resolve(row ? decodeGame(row) : null);
            } catch (error) {
              reject(error);
            }
          };
          request.onerror = () => reject(request.error);
        }),
    );
  }

  /** Runs `work` in one read transaction. */
  readTxn<T>(work: (txn: VaultReadTxn) => Promise<T>): Promise<T> {
    return this.afterQueuedWrites(() =>
      this.db.transaction(
        'r',
        [this.db.GameDto, this.db.QuestionSnapshotData, this.db.GameTurnStatsDto],
        () => work(new VaultReadTxn(this.db)),
      ),
    );
  }

  /** @internal Counts a change of the held bytes, refusing growth past the cap. */
  reserve(delta: number): void {
    if (delta > 0 && this.usedBytes + delta > this.maxSizeBytes) {
      throw new VaultFullError(this.maxSizeBytes, this.usedBytes + delta);
    }
    this.usedBytes += delta;
  }

  /** @internal Takes back what a failed transaction counted. */
  release(delta: number): void {
    this.usedBytes -= delta;
  }
}

/** The reads of a transaction. */
export class VaultReadTxn {
  constructor(protected readonly db: ClassicVaultDatabase) {}

  async getGame(id: number): Promise<GameDto | null> {
    const row = await this.db.GameDto.get(id);
    return row ? decodeGame(row) : null;
  }

  countGames(): Promise<number> {
    return this.db.GameDto.count();
  }

  /** Rows in the player's turn with one of the statuses, expiring strictly after `after`. */
  async gamesInMyTurn(statuses: readonly string[], after: Date): Promise<GameCandidate[]> {
    const found = new Map<number, GameCandidate>();
    for (const status of statuses) {
      const rows = await this.db.GameDto.where('[isMyTurn+status+expirationTime]')
        .between([1, status, after.getTime()], [1, status, Dexie.maxKey], false, true)
        .toArray();
      for (const row of rows) {
        found.set(row.id, {
          id: row.id,
          status: row.status ?? '',
          expirationTime: row.expirationTime ?? 0,
          turnNumber: row.turnNumber ?? null,
          hasOpponent: () => rowHasOpponent(row),
          decode: () => decodeGame(row),
        });
      }
    }
    return [...found.values()];
  }

  async getTurnStats(gameId: number): Promise<GameTurnStatsDto | null> {
    const row = await this.db.GameTurnStatsDto.get(gameId);
    return row ? GameTurnStatsDtoSchema.decode(row.id, row.bytes) : null;
  }

  /** The answers of a match, in stored order. */
  async snapshotsOf(gameId: number): Promise<QuestionSnapshotData[]> {
    const rows = await this.db.QuestionSnapshotData.where('gameId').equals(gameId).sortBy('id');
    return rows.map((row) => QuestionSnapshotDataSchema.decode(row.id!, row.bytes));
  }

  async snapshotOf(gameId: number, questionId: number): Promise<QuestionSnapshotData | null> {
    const rows = await this.db.QuestionSnapshotData.where('[gameId+questionId]')
      .equals([gameId, questionId])
      .sortBy('id');
    return rows.length ? QuestionSnapshotDataSchema.decode(rows[0].id!, rows[0].bytes) : null;
  }

  /** Every stored answer, in stored order. */
  async allSnapshots(): Promise<QuestionSnapshotData[]> {
    const rows = await this.db.QuestionSnapshotData.toCollection().sortBy('id');
    return rows.map((row) => QuestionSnapshotDataSchema.decode(row.id!, row.bytes));
  }
}

/** The reads and writes of a write transaction; each write counts its bytes against the cap. */
export class VaultWriteTxn extends VaultReadTxn {
  private delta = 0;

  constructor(
    db: ClassicVaultDatabase,
    private readonly vault: Vault,
  ) {
    super(db);
  }

  private count(delta: number): void {
    this.vault.reserve(delta);
    this.delta += delta;
  }

  /** @internal Gives back what a failed transaction counted. */
  rollBack(): void {
    this.vault.release(this.delta);
    this.delta = 0;
  }

  private async put<R extends StoredRow & { id?: number }>(table: Table<R, number>, row: R): Promise<number> {
    const old = row.id === undefined ? undefined : await table.get(row.id);
    this.count(row.size - (old?.size ?? 0));
    return table.put(row);
  }

  private async deleteRows<R extends StoredRow>(table: Table<R, number>, rows: R[]): Promise<void> {
    if (rows.length === 0) return;
    await table.bulkDelete(rows.map((row) => row.id!));
    this.count(-rows.reduce((sum, row) => sum + row.size, 0));
  }

  async putGame(dto: GameDto): Promise<void> {
    const row = gameRow(dto);
    this.vault.mayHoldGame(row.id);
    await this.put(this.db.GameDto, row);
  }

  async putGames(dtos: readonly GameDto[]): Promise<void> {
    for (const dto of dtos) await this.putGame(dto);
  }

  async deleteGame(id: number): Promise<void> {
    const row = await this.db.GameDto.get(id);
    if (row) await this.deleteRows(this.db.GameDto, [row]);
  }

  async clearGames(): Promise<void> {
    await this.deleteRows(this.db.GameDto, await this.db.GameDto.toArray());
  }

  /** Deletes the matches whose expiry is strictly earlier than `bound`; returns how many. */
  async deleteGamesExpiredBefore(bound: Date): Promise<number> {
    const rows = await this.db.GameDto.where('expirationTime').below(bound.getTime()).toArray();
    await this.deleteRows(this.db.GameDto, rows);
    return rows.length;
  }

  async putTurnStats(dto: GameTurnStatsDto): Promise<void> {
    if (dto.id === null) throw new Error('Stored turn statistics need their match id');
    await this.put(this.db.GameTurnStatsDto, {
      id: dto.id,
      bytes: GameTurnStatsDtoSchema.encode(dto),
      size: GameTurnStatsDtoSchema.estimate(dto),
    });
  }

  async deleteTurnStats(gameId: number): Promise<void> {
    const row = await this.db.GameTurnStatsDto.get(gameId);
    if (row) await this.deleteRows(this.db.GameTurnStatsDto, [row]);
  }

  /** Puts an answer; a new one gets its id from the store, which is set on the record. */
  async putSnapshot(dto: QuestionSnapshotData): Promise<void> {
    const row: SnapshotRow = {
      bytes: QuestionSnapshotDataSchema.encode(dto),
      size: QuestionSnapshotDataSchema.estimate(dto),
      gameId: dto.gameId,
      questionId: dto.questionId,
    };
    if (dto.id !== null) row.id = dto.id;
    const id = await this.put(this.db.QuestionSnapshotData, row);
    QuestionSnapshotDataSchema.attach(this.db.QuestionSnapshotData, id, dto);
  }

  async deleteSnapshotsOf(gameId: number): Promise<void> {
    await this.deleteRows(
      this.db.QuestionSnapshotData,
      await this.db.QuestionSnapshotData.where('gameId').equals(gameId).toArray(),
    );
  }
}
