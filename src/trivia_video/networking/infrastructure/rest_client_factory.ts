import {
  BrowserConnectivity,
  OnConnectionChangeRetryInterceptor,
  RequestRetrier,
  RestClient,
  RestClientFactory as NetworkingRestClientFactory,
  type Connectivity,
} from '#/networking';
import { Toggles, type TogglesService } from '#/toggles';
import type { VexloBaseUrlRepository } from '../domain/vexlo_base_url_repository';
import { BaseURLInterceptor } from './base_url_interceptor';
import { DeviceInformationInterceptor } from './device_information_interceptor';

/** The feed's and the grids' paths, whose requests wait for the connection to come back. */
const HELD_PATH_ENDINGS = ['/recommended-videos', '/videos'];

/** Builds the video platform's clients, every one by the same recipe. */
export class RestClientFactory {
  /**
   * Base URL, then the connectivity hold, then the identity headers; no base URL or time-outs of
   * its own. The transport stays the page's own: a page cannot choose a proxy per request, so the
   * automation proxy toggle has nothing to switch here.
   */
  static create(
    baseUrlRepository: VexloBaseUrlRepository,
    toggles: TogglesService = Toggles.service,
    connectivity: Connectivity = new BrowserConnectivity(),
  ): RestClient {
    const client = new RestClient({ jsonDecoder: NetworkingRestClientFactory.parseJson });
    client.interceptors.push(new BaseURLInterceptor(baseUrlRepository, toggles));
    client.interceptors.push(
      new OnConnectionChangeRetryInterceptor(new RequestRetrier(client, connectivity), HELD_PATH_ENDINGS, [
        'unknown',
        'sendTimeout',
        'receiveTimeout',
        'connectionTimeout',
      ]),
    );
    client.interceptors.push(new DeviceInformationInterceptor());
    return client;
  }
}
