import type { NetworkingConfigurationRepository } from '../core/networking_configuration_repository';
import type { NetworkingLoginService } from '../core/networking_login_service';
import type { ErrorInterceptorHandler, RequestInterceptorHandler } from './http/interceptor';
import { QueuedInterceptor } from './http/queued_interceptor';
import type { RequestOptions } from './http/request_options';
import { RestClient } from './http/rest_client';
import { RestClientException } from './http/rest_client_exception';
import { NetworkingHookException, type NetworkingHook } from './networking_hook_exception';
import { isBelowBaseUrl, OutsideBaseUrlException, withoutQuery } from './outside_base_url_exception';

const FORBIDDEN = 403;

/**
 * Stamps every request with the host's current configuration (base URL, agent, cookie) and a fresh
 * request id, and refuses one whose address is not below that base URL; on a 403 asks the host to
 * log in again and repeats the request once on a bare client. Requests and errors are handled one
 * at a time, in arrival order; a hook whose host call fails (or times out) fails its own request,
 * with a `NetworkingHookException` as the failure's `error`, so callers can tell that the server
 * never took the request.
 */
export class NetworkingConfigurationInterceptor extends QueuedInterceptor {
  constructor(
    private readonly configurationRepository: NetworkingConfigurationRepository,
    private readonly loginService: NetworkingLoginService,
    private readonly requestId: () => string,
    /** Builds the client of the repeat: the library's defaults, no interceptors. */
    private readonly bareClient: () => RestClient = () => new RestClient(),
  ) {
    super();
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    let configuration;
    try {
      configuration = await this.configurationRepository.get();
    } catch (error) {
      // Without a configuration there is nothing to send: fail this request, the next one proceeds.
      handler.reject(
        new RestClientException({
          type: 'unknown',
          requestOptions: options,
          error: new NetworkingHookException('configuration', error),
          message: `${options.method} ${options.path} has no networking configuration: ${describe(error)}`,
        }),
      );
      return;
    }
    options.baseUrl = configuration.baseUrl;
    if (!isBelowBaseUrl(options.url, configuration.baseUrl)) {
      // An absolute path elsewhere (or one that climbs out of the base) gets no agent or cookie.
      const refused = new OutsideBaseUrlException(withoutQuery(options.url), configuration.baseUrl);
      handler.reject(
        new RestClientException({
          type: 'unknown',
          requestOptions: options,
          error: refused,
          message: `${options.method} ${refused.message}`,
        }),
      );
      return;
    }
    options.setHeader('ulvo-agent', configuration.ulvoAgent);
    options.setHeader('cookie', configuration.cookie);
    options.setHeader('request-id', this.requestId());
    handler.next(options);
  }

  override async onError(error: RestClientException, handler: ErrorInterceptorHandler): Promise<void> {
    if (error.response?.statusCode !== FORBIDDEN) {
      handler.next(error);
      return;
    }
    let repeat: RequestOptions;
    let hook: NetworkingHook = 'reLogin';
    try {
      await this.loginService.reLogin();
      hook = 'configuration';
      const configuration = await this.configurationRepository.get();
      // Everything as it was sent, the request id included; only agent and cookie are renewed.
      repeat = error.requestOptions.copyWith();
      repeat.setHeader('ulvo-agent', configuration.ulvoAgent);
      repeat.setHeader('cookie', configuration.cookie);
    } catch (hookError) {
      // The caller still gets the first 403, marked as one the host could not renew.
      handler.reject(
        new RestClientException({
          type: error.type,
          requestOptions: error.requestOptions,
          response: error.response,
          error: new NetworkingHookException(hook, hookError),
          message: `${error.message}; the host could not renew the log-in: ${describe(hookError)}`,
        }),
      );
      return;
    }
    try {
      handler.resolve(await this.bareClient().fetch(repeat));
    } catch (repeatError) {
      handler.reject(repeatError instanceof RestClientException ? repeatError : error);
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
