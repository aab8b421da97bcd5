// Networking: the shared REST client with the host's networking configuration, log-in retry and request ids, and the parts other clients are built from.
export type { Connectivity } from './core/connectivity';
export type { ConnectivityRepository } from './core/connectivity_repository';
export type { ConnectivityResult } from './core/connectivity_result';
export type { NetworkClient } from './core/network_client';
export { NetworkRequest, type QueryValue } from './core/network_request';
export type { NetworkingConfigurationRepository } from './core/networking_configuration_repository';
export { requestPath } from './core/request_path';
export { RequestMethod } from './core/request_method';
export type { StandaloneNetworkingBaseUrlRepository } from './core/standalone_networking_base_url_repository';
export { UnexpectedResponseCodeException } from './core/unexpected_response_code_exception';
export { BrowserConnectivity } from './infrastructure/browser_connectivity';
export { createUserNetworkClient } from './infrastructure/create_user_network_client';
export { DefaultConnectivityService } from './infrastructure/default_connectivity_service';
export { HostNetworkingConfigurationRepository } from './infrastructure/host_networking_configuration_repository';
export { serializeQuery } from './infrastructure/http/http_transport';
export {
  Interceptor,
  type ErrorInterceptorHandler,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
} from './infrastructure/http/interceptor';
export { RequestOptions } from './infrastructure/http/request_options';
export { RestClient } from './infrastructure/http/rest_client';
export { RestClientException, type RestErrorType } from './infrastructure/http/rest_client_exception';
export { RestResponse } from './infrastructure/http/rest_response';
export { SocketException } from './infrastructure/http/socket_exception';
export { InMemoryConnectivityRepository } from './infrastructure/in_memory_connectivity_repository';
export { NetworkingFactory } from './infrastructure/networking_factory';
export { NetworkingHookException, type NetworkingHook } from './infrastructure/networking_hook_exception';
export { OnConnectionChangeRetryInterceptor } from './infrastructure/on_connection_change_retry_interceptor';
export { RequestRetrier } from './infrastructure/request_retrier';
export { RestClientFactory } from './infrastructure/rest_client_factory';
export { SharedPreferenciesStandaloneNetworkingBaseUrlRepository } from './infrastructure/shared_preferencies_standalone_networking_base_url_repository';
