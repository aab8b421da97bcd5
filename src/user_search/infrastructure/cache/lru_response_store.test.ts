/*
 * Checks how an answer's bytes are counted and how the store applies its total and per-entry
 * limits, with entries whose size comes from the same responseSize the cache uses.
 */
import { describe, expect, it } from 'vitest';
import { responseSize, type CachedResponse } from './cached_response';
import { LruResponseStore, MAX_ENTRY_SIZE, MAX_STORE_SIZE } from './lru_response_store';

const entry = (body: string, headers: Record<string, string> = {}): CachedResponse => ({
  statusCode: 200,
  data: body,
  headers,
  storedAt: 0,
  size: responseSize(body, headers),
});

describe('the search client’s answer store', () => {
  it('counts an answer’s body bytes and its header lines', () => {
    expect(responseSize('é', {})).toBe(2);
    // All ASCII, so string length equals bytes: 7 for the body and 9 for the header line, 16
    // together.
    expect(responseSize({ a: 1 }, { etag: 'x' })).toBe('{"a":1}'.length + 'etag: x\r\n'.length);
  });

  it('drops the least recently used answers once the total passes its size', () => {
    const store = new LruResponseStore(30, 20);
    store.set('a', entry('a'.repeat(10)));
    store.set('b', entry('b'.repeat(10)));
    store.get('a');
    store.set('c', entry('c'.repeat(10)));
    // Reading a left b as the oldest. The store is full at 30 bytes, so adding 5 would make 35; b
    // goes and 25 remain.
    store.set('d', entry('d'.repeat(5)));
    expect(['a', 'b', 'c', 'd'].filter((k) => store.get(k) !== undefined)).toEqual(['a', 'c', 'd']);
    expect(store.totalSize).toBeLessThanOrEqual(30);
  });

  it('keeps no answer above the entry limit, 7 MiB in all by default', () => {
    const store = new LruResponseStore();
    store.set('big', entry('x'.repeat(MAX_ENTRY_SIZE + 1)));
    expect(store.get('big')).toBeUndefined();
    expect(MAX_STORE_SIZE).toBe(7 * 1024 * 1024);
  });
});
