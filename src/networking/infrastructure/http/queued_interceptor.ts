import {
  ErrorInterceptorHandler,
  Interceptor,
  RequestInterceptorHandler,
  ResponseInterceptorHandler,
  runHook,
} from './interceptor';
import type { RequestOptions } from './request_options';
import type { RestClientException } from './rest_client_exception';
import type { RestResponse } from './rest_response';

/** First-in first-out: one hook runs at a time; the next starts once the current one called its handler. */
class HookQueue {
  private readonly pending: (() => Promise<unknown>)[] = [];
  private processing = false;

  enqueue(run: () => Promise<unknown>): void {
    this.pending.push(run);
    if (!this.processing) void this.drain();
  }

  private async drain(): Promise<void> {
    this.processing = true;
    for (let run = this.pending.shift(); run; run = this.pending.shift()) await run();
    this.processing = false;
  }
}

/**
 * An interceptor whose request, response and error hooks each run through their own queue: while
 * one request is in the request hook, the next waits for it to call next, resolve or reject.
 */
export class QueuedInterceptor extends Interceptor {
  private readonly requestQueue = new HookQueue();
  private readonly responseQueue = new HookQueue();
  private readonly errorQueue = new HookQueue();

  override handleRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    this.requestQueue.enqueue(() => {
      runHook(
        () => this.onRequest(options, handler),
        handler,
        (e) => handler.reject(e, true),
        options,
      );
      return handler.outcome;
    });
  }

  override handleResponse(response: RestResponse, handler: ResponseInterceptorHandler): void {
    this.responseQueue.enqueue(() => {
      runHook(
        () => this.onResponse(response, handler),
        handler,
        (e) => handler.reject(e, true),
        response.requestOptions,
      );
      return handler.outcome;
    });
  }

  override handleError(error: RestClientException, handler: ErrorInterceptorHandler): void {
    this.errorQueue.enqueue(() => {
      runHook(
        () => this.onError(error, handler),
        handler,
        (e) => handler.next(e),
        error.requestOptions,
      );
      return handler.outcome;
    });
  }
}
