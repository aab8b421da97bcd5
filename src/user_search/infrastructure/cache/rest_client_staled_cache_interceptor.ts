import { clock } from '#/platform/clock';
import { debugPrint } from '#/platform/debug_print';
import { Interceptor, type RequestInterceptorHandler } from '#/networking';
import type { RequestOptions } from '#/networking';
import { cacheKeyOf } from './cache_options';
import type { LruResponseStore } from './lru_response_store';
import { cachedRestResponse } from './response_cache_interceptor';

/**
 * Answers a request from the store while its kept answer is younger than the stale limit, without
 * asking the server; an older kept answer is deleted and the request goes on.
 */
export class RestClientStaledCacheInterceptor extends Interceptor {
  constructor(
    private readonly store: LruResponseStore,
    private readonly maxStaleSeconds = 600,
  ) {
    super();
  }

  override onRequest(request: RequestOptions, handler: RequestInterceptorHandler): void {
    const key = cacheKeyOf(request);
    const entry = this.store.get(key);
    if (entry) {
      if (clock().now() - entry.storedAt < this.maxStaleSeconds * 1000) {
        return handler.resolve(cachedRestResponse(entry, request));
      }
      debugPrint(`[user-search] following cache (${key}) is staled, deleting`);
      this.store.delete(key);
    }
    handler.next(request);
  }
}
