import { debugPrint } from '#/platform/debug_print';
import { printedForm } from '#/platform/printed_form';
import {
  Interceptor,
  type ErrorInterceptorHandler,
  type RequestOptions,
  type RestClientException,
} from '#/networking';

/**
 * Prints a failed request and passes the error on. Only the base URL, path, query and body are
 * printed: the request's headers carry the login cookie.
 */
export class ErrorLogger extends Interceptor {
  override onError(error: RestClientException, handler: ErrorInterceptorHandler): void {
    for (const line of ErrorLogger.lines(error.requestOptions, error.response?.statusCode)) debugPrint(line);
    handler.next(error);
  }

  /** The six lines of one failure; the status is the code, the transport keeps no reason phrase. */
  static lines(options: RequestOptions, status: number | undefined): string[] {
    return [
      '#### UI RESTCLIENT ERROR',
      `baseUrl: ${options.baseUrl}`,
      `path: ${options.path}`,
      `queryParams: ${printedForm(options.queryParameters)}`,
      `body: ${printedForm(options.data)}`,
      `status: ${status ?? 'null'}`,
    ];
  }
}
