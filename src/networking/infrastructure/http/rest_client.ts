/*
 * Takes a request through the request hooks, the transport and then the response or error hooks,
 * ending in a RestResponse or a thrown error. The shorthand methods build RequestOptions and go
 * through fetch into run, which hands over to respond or fail for the later phases. Each hook gets
 * a new handler and the loop waits for its outcome, so a hook that never settles its handler holds
 * up its request. The interceptor list is shared by all calls of one client.
 */
import type { QueryValue } from '../../core/network_request';
import { createAxiosTransport, type HttpTransport } from './http_transport';
import {
  asRestClientException,
  ErrorInterceptorHandler,
  type Interceptor,
  RequestInterceptorHandler,
  ResponseInterceptorHandler,
} from './interceptor';
import { decodeJson, isJsonContentType, type JsonDecoder } from './json_body_decoder';
import { RequestOptions, type HttpMethod, type ResponseType } from './request_options';
import { RestClientException } from './rest_client_exception';
import { RestResponse } from './rest_response';

export interface RestClientSettings {
  /** How requests go on the wire; axios with its default adapter unless replaced. */
  transport?: HttpTransport;
  /** Decodes response bodies typed as JSON. */
  jsonDecoder?: JsonDecoder;
  /** Which statuses count as success; 200-299 by default. */
  validateStatus?: (status: number) => boolean;
}

/** Per-call options of the shorthand methods. */
export interface CallOptions {
  queryParameters?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  extra?: Record<string, unknown>;
  signal?: AbortSignal;
  /** Milliseconds to wait for the answer; no limit when absent. */
  receiveTimeoutMs?: number;
}

/**
 * The upper bound is exclusive: 299 passes and 300 fails.
 */
const defaultValidateStatus = (status: number) => status >= 200 && status < 300;

/**
 * An HTTP client with ordered interceptors: request hooks, the request, then response or error
 * hooks, each in the order the interceptors were added. Base URL empty, no time-outs, redirects
 * followed, JSON bodies decoded.
 */
export class RestClient {
  /** Appended in order; the first added runs first in every phase. */
  readonly interceptors: Interceptor[] = [];
  /**
   * Can be replaced after construction; it is read for each body, so a new decoder applies from
   * the next decode on.
   */
  jsonDecoder: JsonDecoder;
  private readonly transport: HttpTransport;
  private readonly validateStatus: (status: number) => boolean;

  constructor(settings: RestClientSettings = {}) {
    this.transport = settings.transport ?? createAxiosTransport();
    this.jsonDecoder = settings.jsonDecoder ?? decodeJson;
    this.validateStatus = settings.validateStatus ?? defaultValidateStatus;
  }

  get<T = unknown>(path: string, options: CallOptions = {}): Promise<RestResponse<T>> {
    return this.call<T>('GET', path, undefined, options);
  }

  post<T = unknown>(path: string, data?: unknown, options: CallOptions = {}): Promise<RestResponse<T>> {
    return this.call<T>('POST', path, data, options);
  }

  put<T = unknown>(path: string, data?: unknown, options: CallOptions = {}): Promise<RestResponse<T>> {
    return this.call<T>('PUT', path, data, options);
  }

  delete<T = unknown>(path: string, data?: unknown, options: CallOptions = {}): Promise<RestResponse<T>> {
    return this.call<T>('DELETE', path, data, options);
  }

  /** Sends prepared options through every interceptor; rejects with `RestClientException`. */
  async fetch<T = unknown>(options: RequestOptions): Promise<RestResponse<T>> {
    // The cast checks nothing at run time: T is the caller's claim about the decoded body.
    return (await this.run(options)) as RestResponse<T>;
  }

  private call<T>(
    method: HttpMethod,
    path: string,
    data: unknown,
    options: CallOptions,
  ): Promise<RestResponse<T>> {
    return this.fetch<T>(new RequestOptions({ method, path, data, ...options }));
  }

  private async run(initial: RequestOptions): Promise<RestResponse> {
    let options = initial;
    for (const interceptor of this.interceptors) {
      const handler = new RequestInterceptorHandler();
      interceptor.handleRequest(options, handler);
      const outcome = await handler.outcome;
      if (outcome.kind === 'next') {
        // A hook may pass on a different options object; the one that leaves the last hook is what
        // gets sent.
        options = outcome.options;
      } else if (outcome.kind === 'resolve') {
        // With callFollowing the response phase starts at the first interceptor, not at the one
        // after this hook. Without it the caller gets the response directly.
        return outcome.callFollowing ? this.respond(outcome.response) : outcome.response;
      } else {
        if (outcome.callFollowing) return this.fail(outcome.error);
        throw outcome.error;
      }
    }
    let response: RestResponse;
    // Only the dispatch is guarded. If the response phase were awaited in here too, an error that
    // had already been through the error hooks would be caught and sent through them a second
    // time.
    try {
      response = await this.dispatch(options);
    } catch (error) {
      return this.fail(asRestClientException(error, options));
    }
    return this.respond(response);
  }

  private async respond(initial: RestResponse): Promise<RestResponse> {
    let response = initial;
    for (const interceptor of this.interceptors) {
      const handler = new ResponseInterceptorHandler();
      interceptor.handleResponse(response, handler);
      const outcome = await handler.outcome;
      if (outcome.kind === 'next') response = outcome.response;
      else if (outcome.kind === 'resolve') return outcome.response;
      else if (outcome.callFollowing) return this.fail(outcome.error);
      else throw outcome.error;
    }
    return response;
  }

  /**
   * Returns normally only when a hook resolves, which turns the failure into an answer that skips
   * the response hooks. A reject stops the loop at once, while next hands its error to the
   * following interceptor and, after the last one, to the caller.
   */
  private async fail(initial: RestClientException): Promise<RestResponse> {
    let error = initial;
    for (const interceptor of this.interceptors) {
      const handler = new ErrorInterceptorHandler();
      interceptor.handleError(error, handler);
      const outcome = await handler.outcome;
      if (outcome.kind === 'next') error = outcome.error;
      else if (outcome.kind === 'resolve') return outcome.response;
      else throw outcome.error;
    }
    throw error;
  }

  /** Sends, decodes the body, then checks the status, so an error response carries its decoded body. */
  private async dispatch(options: RequestOptions): Promise<RestResponse> {
    const raw = await this.transport(options);
    // The header is looked up in lower case, so the transport has to deliver its names that way. A
    // body that fails to decode throws here, before the status is looked at: a 500 with broken
    // JSON ends as 'unknown', not 'badResponse'.
    const data = await this.decode(raw.body, raw.headers['content-type'], options);
    const response = new RestResponse(raw.statusCode, data, options, raw.headers);
    if (!this.validateStatus(raw.statusCode)) {
      throw new RestClientException({ type: 'badResponse', requestOptions: options, response });
    }
    return response;
  }

  private async decode(
    body: string,
    contentType: string | undefined,
    options: RequestOptions,
  ): Promise<unknown> {
    // The order matters. A plain request gets even an empty body back as '', while otherwise an
    // empty body becomes null before it can reach the decoder, which would reject it. A missing
    // content type counts as not JSON, so the text is returned as it came.
    if (options.responseType === 'plain') return body;
    if (body === '') return null;
    if (!isJsonContentType(contentType)) return body;
    try {
      // The await keeps a rejected decode inside this try; returning the bare promise would let
      // the error past the catch.
      return await this.jsonDecoder(body);
    } catch (error) {
      throw new RestClientException({
        type: 'unknown',
        requestOptions: options,
        error,
        message: `${options.method} ${options.path} answered with a body that is not valid JSON`,
      });
    }
  }
}
