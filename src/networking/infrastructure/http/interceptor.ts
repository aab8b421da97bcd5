import type { RequestOptions } from './request_options';
import { RestClientException } from './rest_client_exception';
import type { RestResponse } from './rest_response';

/** How a request hook ended. */
export type RequestOutcome =
  | { kind: 'next'; options: RequestOptions }
  | { kind: 'resolve'; response: RestResponse; callFollowing: boolean }
  | { kind: 'reject'; error: RestClientException; callFollowing: boolean };

/** How a response hook ended. */
export type ResponseOutcome =
  | { kind: 'next'; response: RestResponse }
  | { kind: 'resolve'; response: RestResponse }
  | { kind: 'reject'; error: RestClientException; callFollowing: boolean };

/** How an error hook ended. */
export type ErrorOutcome =
  | { kind: 'next'; error: RestClientException }
  | { kind: 'resolve'; response: RestResponse }
  | { kind: 'reject'; error: RestClientException };

/** Base of the three hook handlers: only the first call counts. */
abstract class HookHandler<O> {
  private settled = false;
  private readonly done: Promise<O>;
  private settle!: (outcome: O) => void;

  constructor() {
    this.done = new Promise<O>((resolve) => (this.settle = resolve));
  }

  /** Whether next, resolve or reject was called. */
  get isCompleted(): boolean {
    return this.settled;
  }

  /** Resolves with the outcome once the hook has called its handler. */
  get outcome(): Promise<O> {
    return this.done;
  }

  protected complete(outcome: O): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(outcome);
  }
}

/** Given to request hooks: pass the request on, answer it, or fail it. */
export class RequestInterceptorHandler extends HookHandler<RequestOutcome> {
  next(options: RequestOptions): void {
    this.complete({ kind: 'next', options });
  }

  /** Answers the request without sending it; by default no response hook sees the answer. */
  resolve(response: RestResponse, callFollowingResponseInterceptor = false): void {
    this.complete({ kind: 'resolve', response, callFollowing: callFollowingResponseInterceptor });
  }

  /** Fails the request; by default no error hook sees the error. */
  reject(error: RestClientException, callFollowingErrorInterceptor = false): void {
    this.complete({ kind: 'reject', error, callFollowing: callFollowingErrorInterceptor });
  }
}

/** Given to response hooks. */
export class ResponseInterceptorHandler extends HookHandler<ResponseOutcome> {
  next(response: RestResponse): void {
    this.complete({ kind: 'next', response });
  }

  /** Ends the request with this response; later response hooks are skipped. */
  resolve(response: RestResponse): void {
    this.complete({ kind: 'resolve', response });
  }

  reject(error: RestClientException, callFollowingErrorInterceptor = false): void {
    this.complete({ kind: 'reject', error, callFollowing: callFollowingErrorInterceptor });
  }
}

/** Given to error hooks. */
export class ErrorInterceptorHandler extends HookHandler<ErrorOutcome> {
  next(error: RestClientException): void {
    this.complete({ kind: 'next', error });
  }

  /** Ends the request with this response; later error hooks are skipped. */
  resolve(response: RestResponse): void {
    this.complete({ kind: 'resolve', response });
  }

  /** Ends the request with this error; later error hooks are skipped. */
  reject(error: RestClientException): void {
    this.complete({ kind: 'reject', error });
  }
}

/**
 * A hook set of a `RestClient`. Request hooks run in the order the interceptors were added, then the
 * request is sent, then response hooks (or error hooks) run in the same order. Each hook must end by
 * calling its handler once. The defaults pass everything on.
 */
export class Interceptor {
  onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void | Promise<void> {
    handler.next(options);
  }

  onResponse(response: RestResponse, handler: ResponseInterceptorHandler): void | Promise<void> {
    handler.next(response);
  }

  onError(error: RestClientException, handler: ErrorInterceptorHandler): void | Promise<void> {
    handler.next(error);
  }

  /** Entry points used by the client; a queued interceptor serialises them. */
  handleRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    runHook(
      () => this.onRequest(options, handler),
      handler,
      (e) => handler.reject(e, true),
      options,
    );
  }

  handleResponse(response: RestResponse, handler: ResponseInterceptorHandler): void {
    runHook(
      () => this.onResponse(response, handler),
      handler,
      (e) => handler.reject(e, true),
      response.requestOptions,
    );
  }

  handleError(error: RestClientException, handler: ErrorInterceptorHandler): void {
    runHook(
      () => this.onError(error, handler),
      handler,
      (e) => handler.next(e),
      error.requestOptions,
    );
  }
}

type HookFailure = (error: RestClientException) => void;

/** Runs one hook; a hook that throws before calling its handler fails the request with that error. */
export function runHook(
  hook: () => void | Promise<void>,
  handler: { isCompleted: boolean },
  fail: HookFailure,
  options: RequestOptions,
): void {
  const failed = (error: unknown) => {
    if (!handler.isCompleted) fail(asRestClientException(error, options));
  };
  try {
    const result = hook();
    if (result instanceof Promise) result.catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** An error thrown inside a hook, as the request's error. */
export function asRestClientException(error: unknown, options: RequestOptions): RestClientException {
  return error instanceof RestClientException
    ? error
    : new RestClientException({ type: 'unknown', requestOptions: options, error });
}
