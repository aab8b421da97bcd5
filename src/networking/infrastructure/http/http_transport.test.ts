// @vitest-environment jsdom
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAxiosTransport, serializeQuery, warmUpAxiosTransport } from './http_transport';
import { RequestOptions, type RequestOptionsInit } from './request_options';

/** An XMLHttpRequest that records what is done with it and answers every send with a 200. */
class RecordingXhr {
  /**
   * Filled by the constructor in order of creation, so tests find a request by index: 0 is the
   * first one made.
   */
  static readonly made: RecordingXhr[] = [];
  /**
   * Holds header names without values, for tests that care about the order of steps only.
   */
  readonly calls: string[] = [];
  /** What went out, header values and body included. */
  readonly wire: string[] = [];
  readonly upload = null;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  responseType = '';
  /**
   * Has to exist from the start, even as null: axios looks for this property on the request to
   * decide whether to listen for loadend or for ready state changes.
   */
  onloadend: (() => void) | null = null;

  constructor() {
    RecordingXhr.made.push(this);
  }

  open(method: string, url: string) {
    this.calls.push(`open ${method} ${url}`);
    this.wire.push(`${method} ${url}`);
  }

  setRequestHeader(name: string, value: string) {
    this.calls.push(`header ${name}`);
    this.wire.push(`${name}: ${value}`);
  }

  send(body?: unknown) {
    this.calls.push('send');
    // Credentials and the time limit are properties set on the object, not calls, so they are read
    // at the moment of sending.
    this.wire.push(`credentials ${this.withCredentials}, timeout ${this.timeout}, body ${String(body)}`);
    Object.assign(this, { readyState: 4, status: 200, statusText: 'OK', responseText: '{"ok":true}' });
    // Answers in a later task, as a real request would, so that `send` has returned before axios
    // handles the response.
    setTimeout(() => this.onloadend?.());
  }

  abort() {
    this.calls.push('abort');
  }

  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
}

describe('warming up the transport', () => {
  afterEach(() => {
    // Empties the array in place, since the field is readonly and the class outlives each test.
    RecordingXhr.made.length = 0;
    vi.unstubAllGlobals();
  });

  it('prepares a request as far as opening it, and sends nothing', async () => {
    vi.stubGlobal('XMLHttpRequest', RecordingXhr);
    const instance = axios.create();
    await warmUpAxiosTransport(instance);
    expect(RecordingXhr.made).toHaveLength(1);
    const [warmUp] = RecordingXhr.made;
    // The warm-up's `warm_up: 1` parameter goes through the same query code as a real request.
    expect(warmUp.calls[0]).toBe(`open GET ${document.baseURI}?warm_up=1`);
    // The abort happens in the last body transform, after which the adapter opens the request but
    // must not send it.
    expect(warmUp.calls).not.toContain('send');
    // The instance sends the next request as it would have sent it, warmed up or not.
    const transport = createAxiosTransport(instance);
    const response = await transport(new RequestOptions({ method: 'GET', path: 'http://api.test/games' }));
    expect(response).toEqual({
      statusCode: 200,
      headers: { 'content-type': 'application/json' },
      body: '{"ok":true}',
    });
    // Index 1, because the warm-up made request 0. No content type appears, as the request has no
    // data.
    expect(RecordingXhr.made[1].calls).toEqual(['open GET http://api.test/games', 'header Accept', 'send']);
  });
});

describe('a same-origin request', () => {
  afterEach(() => {
    RecordingXhr.made.length = 0;
    // A max-age of 0 deletes the cookie; unstubbing the globals would leave it in the document.
    document.cookie = 'XSRF-TOKEN=; max-age=0';
    vi.unstubAllGlobals();
  });

  it('goes out without reading an XSRF cookie, from the document or the cookie store', async () => {
    vi.stubGlobal('XMLHttpRequest', RecordingXhr);
    const get = vi.fn(() => Promise.resolve(null));
    vi.stubGlobal('cookieStore', { get });
    document.cookie = 'XSRF-TOKEN=page-token';
    // Built from the page's base address, because axios considers an XSRF cookie by itself only
    // for the page's own origin.
    const url = new URL('/sandbox-api/games', document.baseURI).href;
    const transport = createAxiosTransport(axios.create());
    const response = await transport(new RequestOptions({ method: 'GET', path: url }));
    expect(response.statusCode).toBe(200);
    // The exact list also rules out an XSRF header, which would show up as one more `header`
    // entry.
    expect(RecordingXhr.made[0].calls).toEqual([`open GET ${url}`, 'header Accept', 'send']);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('the shared transport', () => {
  afterEach(() => {
    RecordingXhr.made.length = 0;
    vi.unstubAllGlobals();
  });

  // Covers each branch of the query code. The lists row gives
  // `page=2&ids=1&ids=2&q=a+b%26c%2F%C3%A9`; the path with a query gets `&y=2`; the one with a
  // fragment becomes `/s?y=2`; and with nothing left to append the address keeps its `#top`.
  const requests: [string, RequestOptionsInit][] = [
    ['a bare GET', { method: 'GET', path: 'http://api.test/games' }],
    [
      'a GET with lists, absent values and characters to encode',
      {
        method: 'GET',
        path: 'http://api.test/games',
        queryParameters: { page: 2, ids: [1, 2], skip: null, none: undefined, q: 'a b&c/é' },
      },
    ],
    [
      'a GET whose path has a query',
      { method: 'GET', path: 'http://api.test/s?x=1', queryParameters: { y: 2 } },
    ],
    [
      'a GET whose path has a fragment',
      { method: 'GET', path: 'http://api.test/s#top', queryParameters: { y: 2 } },
    ],
    [
      'a GET with an empty query',
      { method: 'GET', path: 'http://api.test/s#top', queryParameters: { y: null } },
    ],
    [
      'a POST of JSON with the login cookie and a time limit',
      {
        method: 'POST',
        path: 'http://api.test/games',
        data: { opponent: 7 },
        headers: { cookie: 'sid=1', 'ulvo-agent': 'agent/1' },
        receiveTimeoutMs: 3000,
      },
    ],
    [
      'a PUT of text with its own type',
      { method: 'PUT', path: 'http://api.test/name', data: 'Ana', headers: { 'Content-Type': 'text/plain' } },
    ],
  ];

  it.each(requests)('sends %s as a plain axios instance sends it', async (_, init) => {
    vi.stubGlobal('XMLHttpRequest', RecordingXhr);
    // Called without an instance, the transport uses the shared one with its reduced defaults,
    // which must not change anything that goes out.
    await createAxiosTransport()(new RequestOptions(init));
    // Awaited after the first, so the shared request is always recorded before the plain one. Each
    // gets its own options, as the transport edits the headers it is given.
    await createAxiosTransport(axios.create())(new RequestOptions(init));
    const [shared, plain] = RecordingXhr.made;
    // Compares values too: for the POST row both sides must show the JSON body, credentials true
    // and a timeout of 3000.
    expect(shared.wire).toEqual(plain.wire);
    // The address is the one axios builds from the parameters with the client's serializer.
    const options = new RequestOptions(init);
    // Comparing the two transports cannot catch a mistake they share in appending the query, so
    // axios builds the address here independently.
    const built = axios.getUri({
      url: options.url,
      params: options.queryParameters,
      paramsSerializer: { serialize: serializeQuery },
    });
    expect(shared.wire[0]).toBe(`${init.method} ${built}`);
  });
});
