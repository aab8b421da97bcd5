import type { RestClient } from '#/networking';
import { registerTestReset } from '#/platform/test_resets';
import { UserServiceFactory } from '../users/user_service_factory';
import { AuthInterceptor } from './infrastructure/auth_interceptor';
import { HostVexloBaseUrlRepository } from './infrastructure/host_vexlo_base_url_repository';
import { RestClientFactory } from './infrastructure/rest_client_factory';

/**
 * The video platform's one HTTP client, signed with the player's platform token, and the token
 * client beside it that refreshes and replays without signing again. Both are made on first use.
 */
export class VideoApiClient {
  private static shared: RestClient | null = null;

  static get sharedRestClient(): RestClient {
    return (VideoApiClient.shared ??= VideoApiClient.build());
  }

  static resetForTesting(): void {
    VideoApiClient.shared = null;
  }

  private static build(): RestClient {
    const accounts = UserServiceFactory.accountRepository;
    const baseUrls = new HostVexloBaseUrlRepository();
    const tokenClient = RestClientFactory.create(baseUrls);
    const client = RestClientFactory.create(baseUrls);
    client.interceptors.push(new AuthInterceptor(tokenClient, accounts));
    return client;
  }
}

registerTestReset(() => VideoApiClient.resetForTesting());
