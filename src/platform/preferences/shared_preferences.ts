import { registerTestReset } from '../test_resets';

/** Storage under the preference store: the browser's localStorage, or memory where there is none. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
  /** Takes in what another writer (the host) stored since the last read, where the storage caches. */
  reload?(): Promise<void>;
}

export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

// Values are stored as JSON under a prefix, so other data of the page is left alone.
const PREFIX = 'velmora.';

function browserStorage(): KeyValueStorage | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    return {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => storage.setItem(key, value),
      removeItem: (key) => storage.removeItem(key),
      keys: () =>
        Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
          (k): k is string => k !== null,
        ),
    };
  } catch {
    return null;
  }
}

/**
 * The key-value preference store, asynchronous like the platform's. Getters answer null for an
 * absent key or a value of another type.
 */
export class SharedPreferences {
  private static instance: SharedPreferences | null = null;

  constructor(private readonly storage: KeyValueStorage) {}

  static async getInstance(): Promise<SharedPreferences> {
    SharedPreferences.instance ??= new SharedPreferences(browserStorage() ?? new MemoryStorage());
    return SharedPreferences.instance;
  }

  /** Replaces the process-wide store (tests). */
  static setInstanceForTesting(prefs: SharedPreferences | null): void {
    SharedPreferences.instance = prefs;
  }

  private read(key: string): unknown {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw);
    } catch {
      return null;
    }
  }

  // A full or refused storage throws at once; callers get it as a failed future, like the platform's.
  private change(action: () => void): Promise<boolean> {
    try {
      action();
      return Promise.resolve(true);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private write(key: string, value: unknown): Promise<boolean> {
    return this.change(() => this.storage.setItem(PREFIX + key, JSON.stringify(value)));
  }

  getString(key: string): string | null {
    const v = this.read(key);
    return typeof v === 'string' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.read(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getDouble(key: string): number | null {
    const v = this.read(key);
    return typeof v === 'number' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.read(key);
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : null;
  }

  /**
   * Sees what the host wrote since the last read. The browser's storage is read through, so there
   * only a storage that caches has anything to refresh.
   */
  async reload(): Promise<void> {
    await this.storage.reload?.();
  }

  containsKey(key: string): boolean {
    return this.storage.getItem(PREFIX + key) !== null;
  }

  getKeys(): Set<string> {
    return new Set(
      this.storage
        .keys()
        .filter((k) => k.startsWith(PREFIX))
        .map((k) => k.slice(PREFIX.length)),
    );
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`Not an integer: ${value}`));
    return this.write(key, value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    // JSON has no NaN or infinity: written as it is, the value would read back as absent.
    if (!Number.isFinite(value)) return Promise.reject(new TypeError(`Not a finite number: ${value}`));
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    return this.change(() => this.storage.removeItem(PREFIX + key));
  }

  clear(): Promise<boolean> {
    return this.change(() => {
      for (const k of this.storage.keys()) if (k.startsWith(PREFIX)) this.storage.removeItem(k);
    });
  }
}

registerTestReset(() => SharedPreferences.setInstanceForTesting(null));
