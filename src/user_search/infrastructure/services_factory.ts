/*
 * Builds, on first use, one store, one set of cache options, one client and one followed-list
 * gateway, and hands out the same instances afterwards. Both interceptors work on the same store:
 * the response cache fills it, and the stale interceptor reads it and deletes entries that are too
 * old.
 */
import { RestClientFactory } from '#/networking';
import type { RestClient } from '#/networking';
import { registerTestReset } from '#/platform/test_resets';
import { CacheOptions } from './cache/cache_options';
import { LruResponseStore } from './cache/lru_response_store';
import { ResponseCacheInterceptor } from './cache/response_cache_interceptor';
import { RestClientStaledCacheInterceptor } from './cache/rest_client_staled_cache_interceptor';
import { HttpFollowingGateway } from './http_following_gateway';

const MAX_STALE_SECONDS = 600;

/** The search package's own client with its response cache, and the followed-list gateway over it. */
export class ServicesFactory {
  private static storeInstance: LruResponseStore | null = null;
  private static options: CacheOptions | null = null;
  private static client: RestClient | null = null;
  private static gateway: HttpFollowingGateway | null = null;

  private static get store(): LruResponseStore {
    return (ServicesFactory.storeInstance ??= new LruResponseStore());
  }

  static get cacheOptions(): CacheOptions {
    return (ServicesFactory.options ??= new CacheOptions(
      ServicesFactory.store,
      'request',
      MAX_STALE_SECONDS,
    ));
  }

  /** The standard client, then the stale interceptor, then the response cache. */
  static get customRestClient(): RestClient {
    if (ServicesFactory.client === null) {
      const client = RestClientFactory.create();
      // Comes before the response cache, which answers a forceCache request with any kept entry
      // whatever its age. Here an entry of 600 seconds or more is deleted first, so the request
      // goes to the server.
      client.interceptors.push(
        new RestClientStaledCacheInterceptor(ServicesFactory.store, MAX_STALE_SECONDS),
      );
      client.interceptors.push(new ResponseCacheInterceptor(ServicesFactory.cacheOptions));
      ServicesFactory.client = client;
    }
    return ServicesFactory.client;
  }

  static get followingGateway(): HttpFollowingGateway {
    // One shared instance matters, since the gateway's waiting works through a field of its own;
    // two gateways could send at the same time.
    return (ServicesFactory.gateway ??= new HttpFollowingGateway(
      ServicesFactory.customRestClient,
      ServicesFactory.cacheOptions,
    ));
  }

  /** Tests only: a fresh process's client and cache. */
  static resetForTesting(): void {
    // All four go together: a client left in place would still hold interceptors over the old
    // store, and a gateway would still hold that client.
    ServicesFactory.storeInstance = null;
    ServicesFactory.options = null;
    ServicesFactory.client = null;
    ServicesFactory.gateway = null;
  }
}

registerTestReset(() => ServicesFactory.resetForTesting());
