import type { RestorationBucket } from './restoration_bucket';

/**
 * A whole number or none, kept in a route's restorable values under one key. A stored value that
 * is not a safe integer (the storage is outside input) reads as none.
 */
export class RestorableNullableInt {
  private current: number | null = null;
  private bucket: RestorationBucket | null = null;
  private key: string | null = null;

  get value(): number | null {
    return this.current;
  }

  /** Changes the value, writing it to the bucket when registered; none removes it there. */
  set value(next: number | null) {
    if (next !== null && !Number.isSafeInteger(next)) throw new TypeError(`${next} is not a whole number`);
    this.current = next;
    if (this.key === null || this.bucket === null) return;
    if (next === null) this.bucket.remove(this.key);
    else this.bucket.write(this.key, next);
  }

  /** Takes the value restored under `key`, or none, and keeps writing there. */
  register(bucket: RestorationBucket | null, key: string): void {
    this.bucket = bucket;
    this.key = key;
    const restored = bucket?.read(key);
    this.current = typeof restored === 'number' && Number.isSafeInteger(restored) ? restored : null;
  }
}
