import { clock } from '#/platform/clock';
import {
  Interceptor,
  type ErrorInterceptorHandler,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
} from '#/networking';
import type { RequestOptions } from '#/networking';
import type { RestClientException } from '#/networking';
import { RestResponse } from '#/networking';
import { CacheOptions, cacheKeyOf } from './cache_options';
import { responseSize, type CachedResponse } from './cached_response';

/** A kept answer as the answer of this request; the body is a copy, so readers cannot change the store. */
export function cachedRestResponse(entry: CachedResponse, options: RequestOptions): RestResponse {
  return new RestResponse(entry.statusCode, structuredClone(entry.data), options, entry.headers);
}

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/** Seconds the answer's own headers let it be used for; null when they say nothing. */
function freshSeconds(headers: Readonly<Record<string, string>>, storedAt: number): number | null {
  const control = headers['cache-control'] ?? '';
  if (/(^|,)\s*(no-cache|no-store)\s*(,|$)/i.test(control)) return 0;
  const maxAge = /(^|,)\s*max-age\s*=\s*(\d+)/i.exec(control);
  if (maxAge) return Number(maxAge[2]);
  const expires = headers.expires ? Date.parse(headers.expires) : Number.NaN;
  return Number.isNaN(expires) ? null : Math.max(0, (expires - storedAt) / 1000);
}

/**
 * The search client's HTTP response cache over its store. A `forceCache` request takes any kept
 * answer; a `request` one only a fresh one by its caching headers, and otherwise asks again with
 * its validators, a 304 then giving the kept answer. Successful GET answers are kept, except
 * those their headers forbid keeping under the `request` policy.
 */
export class ResponseCacheInterceptor extends Interceptor {
  constructor(private readonly defaults: CacheOptions) {
    super();
  }

  private optionsOf(request: RequestOptions): CacheOptions | null {
    const options = CacheOptions.of(request) ?? this.defaults;
    if (request.method === 'GET') return options;
    return request.method === 'POST' && options.allowPostMethod ? options : null;
  }

  override onRequest(request: RequestOptions, handler: RequestInterceptorHandler): void {
    const options = this.optionsOf(request);
    const entry = options?.store.get(cacheKeyOf(request));
    if (!options || !entry) return handler.next(request);
    if (options.policy === 'forceCache') return handler.resolve(cachedRestResponse(entry, request));
    const fresh = freshSeconds(entry.headers, entry.storedAt);
    if (fresh !== null && clock().now() - entry.storedAt < fresh * 1000) {
      return handler.resolve(cachedRestResponse(entry, request));
    }
    if (entry.headers.etag) request.setHeader('if-none-match', entry.headers.etag);
    if (entry.headers['last-modified'])
      request.setHeader('if-modified-since', entry.headers['last-modified']);
    handler.next(request);
  }

  override onResponse(response: RestResponse, handler: ResponseInterceptorHandler): void {
    const request = response.requestOptions;
    const options = this.optionsOf(request);
    if (options && isSuccess(response.statusCode) && this.mayKeep(options, response.headers)) {
      options.store.set(cacheKeyOf(request), {
        statusCode: response.statusCode!,
        data: structuredClone(response.data),
        headers: response.headers,
        storedAt: clock().now(),
        size: responseSize(response.data, response.headers),
      });
    }
    handler.next(response);
  }

  override onError(error: RestClientException, handler: ErrorInterceptorHandler): void {
    const request = error.requestOptions;
    const options = this.optionsOf(request);
    if (options && error.response?.statusCode === 304) {
      const key = cacheKeyOf(request);
      const entry = options.store.get(key);
      if (entry) {
        const revalidated = { ...entry, storedAt: clock().now() };
        options.store.set(key, revalidated);
        return handler.resolve(cachedRestResponse(revalidated, request));
      }
    }
    handler.next(error);
  }

  private mayKeep(options: CacheOptions, headers: Readonly<Record<string, string>>): boolean {
    if (options.policy === 'forceCache') return true;
    return !/(^|,)\s*no-store\s*(,|$)/i.test(headers['cache-control'] ?? '');
  }
}
