import { LRUCache } from 'lru-cache';
import type { CachedResponse } from './cached_response';

/** Total bytes the store keeps: 7 MiB. */
export const MAX_STORE_SIZE = 7_340_032;
/** An answer larger than this is not kept. */
export const MAX_ENTRY_SIZE = 512_000;

/**
 * The search client's in-memory store of answers: least recently used first out once the total
 * passes its size, an entry's size being its body plus its headers.
 */
export class LruResponseStore {
  private readonly cache: LRUCache<string, CachedResponse>;

  constructor(maxSize = MAX_STORE_SIZE, maxEntrySize = MAX_ENTRY_SIZE) {
    this.cache = new LRUCache<string, CachedResponse>({
      maxSize,
      maxEntrySize,
      sizeCalculation: (entry) => Math.max(1, entry.size),
    });
  }

  get(key: string): CachedResponse | undefined {
    return this.cache.get(key);
  }

  /** Keeps the answer unless it is larger than an entry may be. */
  set(key: string, entry: CachedResponse): void {
    this.cache.set(key, entry);
  }

  delete(key: string): void {
    this.cache.delete(key);
  }

  get size(): number {
    return this.cache.size;
  }

  /** The bytes kept now. */
  get totalSize(): number {
    return this.cache.calculatedSize;
  }
}
