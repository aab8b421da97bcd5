import Dexie, { type Table } from 'dexie';
import { registerTestReset } from '../test_resets';
import { whenIdleOrInBackground } from '../when_idle_or_in_background';

interface KeyRow {
  readonly id: string;
  readonly key: CryptoKey;
}

interface RecordRow {
  readonly name: string;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const DATABASE_NAME = 'velmora_protected_storage';
const KEY_ID = 'records';

class ProtectedStorageDatabase extends Dexie {
  keys!: Table<KeyRow, string>;
  records!: Table<RecordRow, string>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ keys: 'id', records: 'name' });
  }
}

/** Settles once the page is idle, or as the app goes to the background (`whenIdleOrInBackground`). */
function idleOrInBackground(): Promise<void> {
  return new Promise((resolve) => {
    whenIdleOrInBackground(resolve);
  });
}

/**
 * Secrets at rest: each record encrypted with AES-GCM under one key that the page cannot read out
 * (non-extractable), the key and the records both kept in IndexedDB. Operations run one at a time
 * in the order they were asked for, so a read sees every write asked before it.
 */
export class ProtectedStorage {
  private static shared: ProtectedStorage | null = null;
  private database: ProtectedStorageDatabase | null = null;
  private key: Promise<CryptoKey> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly databaseName: string = DATABASE_NAME) {}

  /** The process-wide store. */
  static get instance(): ProtectedStorage {
    return (ProtectedStorage.shared ??= new ProtectedStorage());
  }

  /** Tests only: a fresh store over the same database, as a new process has it. */
  static resetForTesting(): void {
    ProtectedStorage.shared?.database?.close();
    ProtectedStorage.shared = null;
  }

  /** The text stored under `name`, or null when there is none; fails when it cannot be decrypted. */
  read(name: string): Promise<string | null> {
    return this.enqueue(async () => {
      const row = await this.db().records.get(name);
      if (!row) return null;
      const key = await this.cryptoKey();
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: row.iv }, key, row.data);
      return new TextDecoder().decode(plain);
    });
  }

  /**
   * `whenIdle`: for a write nothing waits on, it starts (its key, encryption and database work) once the
   * page has nothing more urgent to do, or the app goes to the background; it keeps its place in the order meanwhile,
   * the operations asked after it waiting behind it.
   */
  write(name: string, value: string, options: { whenIdle?: boolean } = {}): Promise<void> {
    return this.enqueue(async () => {
      if (options.whenIdle === true) await idleOrInBackground();
      const key = await this.cryptoKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      await this.db().records.put({ name, iv, data });
    });
  }

  /** The names of every stored record (nothing decrypted). */
  names(): Promise<string[]> {
    return this.enqueue(() => this.db().records.toCollection().primaryKeys());
  }

  delete(name: string): Promise<void> {
    return this.enqueue(() => this.db().records.delete(name));
  }

  /**
   * Opens the database ahead of the first operation, which would otherwise wait for the browser to open it
   * (on a first run, to create it). A failed opening is dropped: the next operation opens afresh and fails
   * or succeeds on its own.
   */
  warmUp(): Promise<void> {
    return this.enqueue(async () => {
      const database = this.db();
      try {
        await database.open();
      } catch {
        database.close();
        if (this.database === database) this.database = null;
      }
    });
  }

  /** Resolves once every operation asked for so far has run. */
  async idle(): Promise<void> {
    await this.queue;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private db(): ProtectedStorageDatabase {
    return (this.database ??= new ProtectedStorageDatabase(this.databaseName));
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      // A failed read may succeed later: ask the database again next time.
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = this.db();
    const stored = await db.keys.get(KEY_ID);
    if (stored) return stored.key;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another page of the same origin may have made its key meanwhile: the first one stored wins.
    await db.transaction('rw', db.keys, async () => {
      if (!(await db.keys.get(KEY_ID))) await db.keys.add({ id: KEY_ID, key });
    });
    return (await db.keys.get(KEY_ID))!.key;
  }
}

registerTestReset(() => ProtectedStorage.resetForTesting());
