// @vitest-environment jsdom
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAxiosTransport, warmUpAxiosTransport } from './http_transport';
import { RequestOptions } from './request_options';

/** An XMLHttpRequest that records what is done with it and answers every send with a 200. */
class RecordingXhr {
  static readonly made: RecordingXhr[] = [];
  readonly calls: string[] = [];
  readonly upload = null;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  responseType = '';
  onloadend: (() => void) | null = null;

  constructor() {
    RecordingXhr.made.push(this);
  }

  open(method: string, url: string) {
    this.calls.push(`open ${method} ${url}`);
  }

  setRequestHeader(name: string) {
    this.calls.push(`header ${name}`);
  }

  send() {
    this.calls.push('send');
    Object.assign(this, { readyState: 4, status: 200, statusText: 'OK', responseText: '{"ok":true}' });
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
    RecordingXhr.made.length = 0;
    vi.unstubAllGlobals();
  });

  it('prepares a request as far as opening it, and sends nothing', async () => {
    vi.stubGlobal('XMLHttpRequest', RecordingXhr);
    const instance = axios.create();
    await warmUpAxiosTransport(instance);
    expect(RecordingXhr.made).toHaveLength(1);
    const [warmUp] = RecordingXhr.made;
    expect(warmUp.calls[0]).toBe(`open GET ${document.baseURI}?warm_up=1`);
    expect(warmUp.calls).not.toContain('send');
    // The instance sends the next request as it would have sent it, warmed up or not.
    const transport = createAxiosTransport(instance);
    const response = await transport(new RequestOptions({ method: 'GET', path: 'http://api.test/games' }));
    expect(response).toEqual({
      statusCode: 200,
      headers: { 'content-type': 'application/json' },
      body: '{"ok":true}',
    });
    expect(RecordingXhr.made[1].calls).toEqual(['open GET http://api.test/games', 'header Accept', 'send']);
  });
});

describe('a same-origin request', () => {
  afterEach(() => {
    RecordingXhr.made.length = 0;
    document.cookie = 'XSRF-TOKEN=; max-age=0';
    vi.unstubAllGlobals();
  });

  it('goes out without reading an XSRF cookie, from the document or the cookie store', async () => {
    vi.stubGlobal('XMLHttpRequest', RecordingXhr);
    const get = vi.fn(() => Promise.resolve(null));
    vi.stubGlobal('cookieStore', { get });
    document.cookie = 'XSRF-TOKEN=page-token';
    const url = new URL('/sandbox-api/games', document.baseURI).href;
    const transport = createAxiosTransport(axios.create());
    const response = await transport(new RequestOptions({ method: 'GET', path: url }));
    expect(response.statusCode).toBe(200);
    expect(RecordingXhr.made[0].calls).toEqual([`open GET ${url}`, 'header Accept', 'send']);
    expect(get).not.toHaveBeenCalled();
  });
});
