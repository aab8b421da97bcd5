/*
 * Decides, when a request fails, whether the failure is passed on or the request is held for a
 * repeat. Path, cause and kind are checked first, and only a failure that meets all of them
 * reaches the retrier, together with its handler. From then on one side completes that handler:
 * the retrier if it holds the request, the interceptor if not.
 */
import type { ErrorInterceptorHandler } from './http/interceptor';
import { Interceptor } from './http/interceptor';
import type { RestClientException, RestErrorType } from './http/rest_client_exception';
import { SocketException } from './http/socket_exception';
import type { RequestRetrier } from './request_retrier';

/**
 * Kept in lower case because the message is lowered before the search.
 */
const HEADER_CUT_SHORT = 'connection closed before full header was received';

const DEFAULT_CONNECTION_RETRY_ERROR_TYPES: readonly RestErrorType[] = [
  'unknown',
  'sendTimeout',
  'receiveTimeout',
  'connectionTimeout',
];

/**
 * Holds requests to some paths that failed because the connection was lost, while the device reports
 * no connection, until it comes back.
 */
export class OnConnectionChangeRetryInterceptor extends Interceptor {
  constructor(
    private readonly requestRetrier: RequestRetrier,
    private readonly pathEndings: readonly string[],
    private readonly errorTypes: readonly RestErrorType[] = DEFAULT_CONNECTION_RETRY_ERROR_TYPES,
  ) {
    super();
  }

  override async onError(error: RestClientException, handler: ErrorInterceptorHandler): Promise<void> {
    if (!this.applies(error)) {
      handler.next(error);
      return;
    }
    let held: boolean;
    try {
      held = await this.requestRetrier.scheduleRequestRetry(error.requestOptions, handler);
    } catch {
      // A watch that cannot be set up must not hide the request's own failure.
      held = false;
    }
    // A held request is settled later by the retrier; calling `next` here too would complete the
    // handler early.
    if (!held) handler.next(error);
  }

  private applies(error: RestClientException): boolean {
    const path = error.requestOptions.path;
    if (!this.pathEndings.some((ending) => path.endsWith(ending))) return false;
    if (!(error.error instanceof SocketException)) return false;
    return (
      this.errorTypes.includes(error.type) || error.error.message.toLowerCase().includes(HEADER_CUT_SHORT)
    );
  }
}
