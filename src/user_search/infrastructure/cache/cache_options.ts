import { v5 as uuidv5 } from 'uuid';
import { serializeQuery } from '#/networking';
import type { RequestOptions } from '#/networking';
import type { LruResponseStore } from './lru_response_store';

/** `request`: a kept answer only as its caching headers allow; `forceCache`: any kept answer. */
export type CachePolicy = 'request' | 'forceCache';

/** How the search client's cache treats a request; carried in the request's `extra`. */
export class CacheOptions {
  static readonly extraKey = 'user_search_cache_options';

  constructor(
    readonly store: LruResponseStore,
    readonly policy: CachePolicy = 'request',
    readonly maxStaleSeconds = 600,
    readonly priority: 'normal' = 'normal',
    /** Answers to POST requests are not kept unless this says so. */
    readonly allowPostMethod = false,
  ) {}

  copyWith(changes: { policy?: CachePolicy; maxStaleSeconds?: number }): CacheOptions {
    return new CacheOptions(
      this.store,
      changes.policy ?? this.policy,
      changes.maxStaleSeconds ?? this.maxStaleSeconds,
      this.priority,
      this.allowPostMethod,
    );
  }

  /** The options a request travels with. */
  toExtra(): Record<string, unknown> {
    return { [CacheOptions.extraKey]: this };
  }

  static of(options: RequestOptions): CacheOptions | null {
    const value = options.extra[CacheOptions.extraKey];
    return value instanceof CacheOptions ? value : null;
  }
}

/** The full address of a request: base URL, path and query. */
function fullUri(options: RequestOptions): string {
  const query = serializeQuery(options.queryParameters);
  return query === '' ? options.url : `${options.url}?${query}`;
}

/** The cache key of a request: a name-based UUID of its full address. */
export function cacheKeyOf(options: RequestOptions): string {
  return uuidv5(fullUri(options), uuidv5.URL);
}
