import Dexie, { type Table } from 'dexie';
import { registerTestReset } from './test_resets';

interface DatabaseFileRow {
  readonly name: string;
  readonly bytes: Uint8Array;
}

class DatabaseFilesDatabase extends Dexie {
  files!: Table<DatabaseFileRow, string>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ files: 'name' });
  }
}

/**
 * The page's databases directory: whole database files (an in-memory SQLite's image) by file name,
 * kept in IndexedDB.
 */
export class DatabaseFiles {
  private static shared: DatabaseFiles | null = null;
  private database: DatabaseFilesDatabase | null = null;

  constructor(private readonly databaseName: string = 'velmora_databases') {}

  static get instance(): DatabaseFiles {
    return (DatabaseFiles.shared ??= new DatabaseFiles());
  }

  static resetForTesting(): void {
    DatabaseFiles.shared?.database?.close();
    DatabaseFiles.shared = null;
  }

  /** The file's bytes, or null when there is no such file. */
  async read(name: string): Promise<Uint8Array | null> {
    return (await this.db().files.get(name))?.bytes ?? null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.db().files.put({ name, bytes });
  }

  private db(): DatabaseFilesDatabase {
    return (this.database ??= new DatabaseFilesDatabase(this.databaseName));
  }
}

registerTestReset(() => DatabaseFiles.resetForTesting());
