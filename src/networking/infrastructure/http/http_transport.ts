import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { preloadWhenIdle } from '#/platform/lazy_component';
import type { QueryValue } from '../../core/network_request';
import { RequestOptions } from './request_options';
import { RestClientException } from './rest_client_exception';
import { SocketException } from './socket_exception';

/** What came back from the server, before decoding and status checks. */
interface TransportResponse {
  readonly statusCode: number;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** Sends one request on the wire; rejects with a `RestClientException` when no response came. */
export type HttpTransport = (options: RequestOptions) => Promise<TransportResponse>;

/**
 * A page may not write a "cookie" header: there the login cookie lives in the browser's cookie
 * store for the API origin (put there by the host) and goes out with credentials instead.
 */
function usesBrowserCookieStore(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

const SOCKET_ERROR_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ERR_SOCKET_CLOSED',
]);

const CERTIFICATE_ERROR_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

let defaultInstance: AxiosInstance | undefined;

/**
 * The one axios instance every default transport shares: creating one per client cost a push that
 * builds a few clients a layout's worth of a slow phone's time.
 */
function sharedInstance(): AxiosInstance {
  return (defaultInstance ??= leanInstance());
}

/**
 * An instance whose defaults axios merges and checks again at every request are cut to what a
 * request uses: the headers only in their common bucket (the per-method buckets are empty), and no
 * transitional options (axios's adapters fall back to the same values).
 */
function leanInstance(): AxiosInstance {
  const instance = axios.create();
  const defaults = instance.defaults as { headers: unknown; transitional?: unknown };
  defaults.headers = { common: { ...instance.defaults.headers.common } };
  delete defaults.transitional;
  return instance;
}

const keepBody = [(data: unknown) => data];
const anyStatus = () => true;

/**
 * The transport over axios with its default adapter (XMLHttpRequest in a page, the http module in
 * Node). The body is always read as text; decoding and the status check belong to the client.
 */
export function createAxiosTransport(instance?: AxiosInstance): HttpTransport {
  return async (options) => {
    instance ??= sharedInstance();
    try {
      const response = await instance.request<string>(axiosRequestOf(options));
      return {
        statusCode: response.status,
        headers: flattenHeaders(response.headers),
        body: typeof response.data === 'string' ? response.data : '',
      };
    } catch (error) {
      throw transportFailure(error, options);
    }
  };
}

function axiosRequestOf(options: RequestOptions): AxiosRequestConfig<unknown> {
  const headers: Record<string, string | false> = options.headers;
  // Without data nothing is sent, so no content type either (axios would add a form type).
  if (options.data === undefined && !('content-type' in headers)) headers['content-type'] = false;
  let withCredentials = false;
  if ('cookie' in headers && usesBrowserCookieStore()) {
    delete headers.cookie;
    withCredentials = true;
  }
  return {
    url: withQuery(options.url, serializeQuery(options.queryParameters)),
    method: options.method,
    data: options.data,
    headers,
    withCredentials,
    // No server of the module reads an XSRF header. Asked for one, axios reads its cookie from the
    // browser's asynchronous cookie store on every same-origin request, so the request left only in a
    // later task, after the frame a pushed screen draws while it waits.
    withXSRFToken: false,
    signal: options.signal,
    timeout: options.receiveTimeoutMs ?? 0,
    responseType: 'text',
    transformResponse: keepBody,
    validateStatus: anyStatus,
  };
}

/** The query appended as axios appends serialized parameters, so that axios has none to build. */
function withQuery(url: string, query: string): string {
  if (query === '') return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Takes a request of the transport's own shape through axios in a page up to the moment it would
 * be sent, and aborts it there: nothing leaves the page. A page's first request otherwise runs
 * axios's request path for the first time, which a slow phone spends tens of milliseconds
 * compiling in the request a pushed screen waits on; done once, when the page is idle.
 */
export async function warmUpAxiosTransport(instance: AxiosInstance = sharedInstance()): Promise<void> {
  if (typeof XMLHttpRequest === 'undefined' || typeof document === 'undefined') return;
  const abort = new AbortController();
  const request = axiosRequestOf(
    new RequestOptions({
      method: 'GET',
      path: document.baseURI,
      queryParameters: { warm_up: 1 },
      headers: { cookie: '' },
      signal: abort.signal,
    }),
  );
  // Aborted once axios has prepared the body, after its own check for an abort: its adapter then
  // opens the request and, finding it aborted, leaves it unsent.
  const transforms = [instance.defaults.transformRequest ?? []].flat();
  const abortBeforeSending = (data: unknown) => {
    abort.abort();
    return data;
  };
  request.transformRequest = [...transforms, abortBeforeSending];
  await instance.request(request).catch(() => undefined);
}

preloadWhenIdle(() => warmUpAxiosTransport());

/** Repeated keys for lists, absent values left out. */
export function serializeQuery(params: Record<string, QueryValue>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) for (const item of value) search.append(key, String(item));
    else search.append(key, String(value));
  }
  return search.toString();
}

function flattenHeaders(headers: unknown): Record<string, string> {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return flat;
}

/**
 * The axios error as this client's own. The axios error itself is never kept: its config holds the
 * request headers, and so the login cookie.
 */
function transportFailure(error: unknown, options: RequestOptions): RestClientException {
  if (axios.isCancel(error)) return new RestClientException({ type: 'cancel', requestOptions: options });
  if (!(error instanceof AxiosError))
    return new RestClientException({ type: 'unknown', requestOptions: options, error });
  const code = error.code ?? (error.cause as { code?: string } | undefined)?.code;
  const reason = error.cause instanceof Error && error.cause.message ? error.cause.message : error.message;
  if (code === 'ECONNABORTED') {
    return new RestClientException({
      type: 'receiveTimeout',
      requestOptions: options,
      error: new Error(reason),
    });
  }
  if (code === 'ETIMEDOUT') {
    return new RestClientException({
      type: 'connectionTimeout',
      requestOptions: options,
      error: new Error(reason),
    });
  }
  if (code && CERTIFICATE_ERROR_CODES.has(code)) {
    return new RestClientException({
      type: 'badCertificate',
      requestOptions: options,
      error: new Error(reason),
    });
  }
  // A request that went out and got no answer: the connection failed or broke.
  if ((code && SOCKET_ERROR_CODES.has(code)) || (!code && error.request)) {
    return new RestClientException({
      type: 'unknown',
      requestOptions: options,
      error: new SocketException(reason),
    });
  }
  return new RestClientException({ type: 'unknown', requestOptions: options, error: new Error(reason) });
}
