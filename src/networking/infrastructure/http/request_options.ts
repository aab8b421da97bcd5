import type { QueryValue } from '../../core/network_request';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

/** How the response body is read: JSON-typed bodies decoded, or the plain text. */
export type ResponseType = 'json' | 'plain';

export interface RequestOptionsInit {
  method: HttpMethod;
  path: string;
  baseUrl?: string;
  queryParameters?: Record<string, QueryValue>;
  data?: unknown;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  extra?: Record<string, unknown>;
  signal?: AbortSignal;
  /** Milliseconds to wait for the answer; no limit when absent. */
  receiveTimeoutMs?: number;
}

/**
 * One request as it travels through a client's interceptors. Interceptors change it in place
 * (base URL, headers); `extra` carries values of the interceptors themselves, such as the number
 * of repeats already made.
 */
export class RequestOptions {
  method: HttpMethod;
  path: string;
  baseUrl: string;
  queryParameters: Record<string, QueryValue>;
  data: unknown;
  responseType: ResponseType;
  extra: Record<string, unknown>;
  signal: AbortSignal | undefined;
  receiveTimeoutMs: number | undefined;
  private headerMap: Record<string, string> = {};

  constructor(init: RequestOptionsInit) {
    this.method = init.method;
    this.path = init.path;
    this.baseUrl = init.baseUrl ?? '';
    this.queryParameters = { ...init.queryParameters };
    this.data = init.data;
    this.responseType = init.responseType ?? 'json';
    this.extra = { ...init.extra };
    this.signal = init.signal;
    this.receiveTimeoutMs = init.receiveTimeoutMs;
    for (const [name, value] of Object.entries(init.headers ?? {})) this.setHeader(name, value);
    // Headers carry the login cookie: keep them out of anything that walks the object's fields.
    Object.defineProperty(this, 'headerMap', { enumerable: false });
  }

  /** Header names are kept in lower case; a copy. */
  get headers(): Record<string, string> {
    return { ...this.headerMap };
  }

  header(name: string): string | undefined {
    return this.headerMap[name.toLowerCase()];
  }

  setHeader(name: string, value: string): void {
    this.headerMap[name.toLowerCase()] = value;
  }

  removeHeader(name: string): void {
    delete this.headerMap[name.toLowerCase()];
  }

  /** The URL without query parameters: the path alone when it is absolute, else base URL + path. */
  get url(): string {
    if (/^https?:/i.test(this.path)) return this.path;
    const joined = this.baseUrl + this.path;
    const scheme = joined.indexOf('://');
    if (scheme < 0) return joined.replace(/\/{2,}/g, '/');
    return joined.slice(0, scheme + 3) + joined.slice(scheme + 3).replace(/\/{2,}/g, '/');
  }

  /** An independent copy with some fields replaced. */
  copyWith(changes: Partial<RequestOptionsInit> = {}): RequestOptions {
    return new RequestOptions({
      method: changes.method ?? this.method,
      path: changes.path ?? this.path,
      baseUrl: changes.baseUrl ?? this.baseUrl,
      queryParameters: changes.queryParameters ?? this.queryParameters,
      data: 'data' in changes ? changes.data : this.data,
      headers: changes.headers ?? this.headerMap,
      responseType: changes.responseType ?? this.responseType,
      extra: changes.extra ?? this.extra,
      signal: 'signal' in changes ? changes.signal : this.signal,
      receiveTimeoutMs: 'receiveTimeoutMs' in changes ? changes.receiveTimeoutMs : this.receiveTimeoutMs,
    });
  }

  /** Method and path only: headers and query values stay out of printed texts. */
  toString(): string {
    return `RequestOptions(${this.method} ${this.path})`;
  }
}
