import type { Database, SqlValue } from 'sql.js';
import { DatabaseFiles } from '#/platform/database_files';
import { debugPrint } from '#/platform/debug_print';
import { loadSqlJs } from './sql_js_loader';

const FILE_NAME = 'metrics.db';
const SCHEMA_VERSION = 1;

/** One row of a query: column name to value. */
export type MetricsRow = Record<string, SqlValue>;

/**
 * The "metrics.db" SQLite database: an in-memory SQLite read from the databases directory at open
 * and written back after every statement that changes rows. Statements run one at a time in the
 * order they were asked for, so a count asked after an insert includes its row.
 */
export class MetricsDatabase {
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly database: Database,
    private readonly files: DatabaseFiles,
  ) {}

  /**
   * Opens the file, creating the events table in a new one. Fails when the WebAssembly, the directory
   * or the file cannot be read; an unreadable file is left as it is.
   */
  static async open(files: DatabaseFiles = DatabaseFiles.instance): Promise<MetricsDatabase> {
    const [SQL, bytes] = await Promise.all([loadSqlJs(), files.read(FILE_NAME)]);
    const database = bytes ? new SQL.Database(bytes) : new SQL.Database();
    try {
      const version = Number(database.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
      if (version === 0) {
        database.run(
          'CREATE TABLE events (uuid TEXT PRIMARY KEY, timestamp INTEGER, name TEXT, properties TEXT)',
        );
        database.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
        await files.write(FILE_NAME, database.export());
      }
    } catch (error) {
      database.close();
      throw error;
    }
    debugPrint('#### ON OPEN METRICS ####');
    return new MetricsDatabase(database, files);
  }

  /** Runs a statement that may change rows; answers how many it changed. */
  execute(sql: string, parameters: readonly SqlValue[] = []): Promise<number> {
    return this.enqueue(async () => {
      this.database.run(sql, [...parameters]);
      const changed = this.database.getRowsModified();
      if (changed > 0) await this.files.write(FILE_NAME, this.database.export());
      return changed;
    });
  }

  query(sql: string, parameters: readonly SqlValue[] = []): Promise<MetricsRow[]> {
    return this.enqueue(async () => {
      const statement = this.database.prepare(sql, [...parameters]);
      try {
        const rows: MetricsRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
