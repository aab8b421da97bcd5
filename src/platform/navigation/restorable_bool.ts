import type { RestorationBucket } from './restoration_bucket';

/**
 * A boolean kept in a route's restorable values under one key. A stored value that is not a
 * boolean (the storage is outside input) gives the default.
 */
export class RestorableBool {
  private current: boolean;
  private bucket: RestorationBucket | null = null;
  private key: string | null = null;

  constructor(private readonly defaultValue: boolean) {
    this.current = defaultValue;
  }

  get value(): boolean {
    return this.current;
  }

  /** Changes the value, writing it to the bucket when registered. */
  set value(next: boolean) {
    this.current = next;
    if (this.key !== null) this.bucket?.write(this.key, next);
  }

  /** Takes the value restored under `key`, or the default, and keeps writing there. */
  register(bucket: RestorationBucket | null, key: string): void {
    this.bucket = bucket;
    this.key = key;
    const restored = bucket?.read(key);
    this.current = typeof restored === 'boolean' ? restored : this.defaultValue;
  }
}
