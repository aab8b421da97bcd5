/*
 * Sends requests through both factory clients inside the networking sandbox and compares the URLs
 * that go out and the lines that are printed. A wire test sets the host's base URL and scripts the
 * answers before it sends, since the client asks for both on the way. The last two groups call
 * `hostPart` and `lines` directly, without a client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NETWORKING_CONFIGURATION_CHANNEL } from '#/networking/infrastructure/host_networking_configuration_repository';
import { NETWORKING_LOGIN_CHANNEL } from '#/networking/infrastructure/host_networking_login_service';
import { RestClientException } from '#/networking';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { RequestOptions } from '#/networking/infrastructure/http/request_options';
import { BasePathProxy } from './base_path_proxy';
import { ErrorLogger } from './error_logger';
import { factoryGameClient, factoryPlainClient } from './factory_http_clients';

const COOKIE = 'ap_session=secret-session-value';

describe('the factory clients on the wire', () => {
  const sandbox = useSandbox({ debugPrints: 'capture' });
  const useBaseUrl = (baseUrl: string) =>
    sandbox.host.handle(NETWORKING_CONFIGURATION_CHANNEL, 'getConfiguration', () => ({
      baseUrl,
      ulvoAgent: 'agent',
      cookie: COOKIE,
    }));
  // The full URLs sent so far, so a repeated request shows as a second item.
  const urls = () =>
    sandbox
      .requests()
      .all()
      .map((request) => request.url);
  // One test fakes the timers; restoring them here keeps them from the next tests even when that
  // one fails.
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'the game client',
      factoryGameClient,
      'https://api.velmora.com/api',
      'https://api.velmora.com/games/Vx/p',
    ],
    [
      'the game client, a path after "/api" dropped',
      factoryGameClient,
      'https://api.velmora.com/api/v3/x',
      'https://api.velmora.com/games/Vx/p',
    ],
    ['the plain client', factoryPlainClient, 'https://api.velmora.com/api/v3', 'https://api.velmora.com/p'],
    [
      'another domain, unchanged',
      factoryGameClient,
      'https://api.velmora.net/api',
      'https://api.velmora.net/api/p',
    ],
  ])('sends %s below the rewritten base URL', async (_case, client, baseUrl, expected) => {
    useBaseUrl(baseUrl);
    sandbox.script.add({ method: 'GET', path: '/p', body: {} });
    await client().get('/p');
    expect(urls()).toEqual([expected]);
  });

  it('rewrites a GET retry again after the configuration interceptor set the host’s base URL anew', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    useBaseUrl('https://api.velmora.com/api');
    sandbox.script.add(
      { method: 'GET', path: '/p', status: 503 },
      { method: 'GET', path: '/p', body: { ok: true } },
    );
    // Kept rather than awaited: the retry waits on the faked clock, which has to be moved first.
    const pending = factoryGameClient().get('/p');
    await vi.advanceTimersByTimeAsync(2000);
    expect((await pending).data).toEqual({ ok: true });
    expect(urls()).toEqual(['https://api.velmora.com/games/Vx/p', 'https://api.velmora.com/games/Vx/p']);
  });

  it('repeats a 403 below the rewritten base URL, without printing the failure it settled', async () => {
    useBaseUrl('https://api.velmora.com/api');
    // Answers the login call that the 403 leads to, after which the request goes out a second
    // time.
    sandbox.host.handle(NETWORKING_LOGIN_CHANNEL, 'reLogin', () => null);
    sandbox.script.add({ method: 'GET', path: '/p', status: 403 }, { method: 'GET', path: '/p', body: {} });
    await factoryGameClient().get('/p');
    expect(urls()).toEqual(['https://api.velmora.com/games/Vx/p', 'https://api.velmora.com/games/Vx/p']);
    expect(sandbox.debugLines).not.toContain('#### UI RESTCLIENT ERROR');
  });

  it('prints a failed request in six lines and passes the error on, never the cookie', async () => {
    useBaseUrl('https://api.velmora.com/api');
    sandbox.script.add({ method: 'POST', path: '/p', status: 500, body: { code: 'x' } });
    // The `catch` turns the rejection into a plain value, so the error's type can be checked
    // below.
    const failure = factoryGameClient()
      .post('/p', { vote: 'up' }, { queryParameters: { page: 2 } })
      .catch((error: unknown) => error);
    expect(await failure).toBeInstanceOf(RestClientException);
    // The block is found by its heading, as other lines may have been printed before it.
    const start = sandbox.debugLines.indexOf('#### UI RESTCLIENT ERROR');
    // The proxy changed `baseUrl` on the request options themselves, so the logger prints the
    // rewritten URL and not the host's.
    expect(sandbox.debugLines.slice(start, start + 6)).toEqual([
      '#### UI RESTCLIENT ERROR',
      'baseUrl: https://api.velmora.com/games/Vx',
      'path: /p',
      'queryParams: {page: 2}',
      'body: {vote: up}',
      'status: 500',
    ]);
    expect(sandbox.debugLines.join('\n')).not.toContain('secret-session-value');
  });
});

describe('BasePathProxy', () => {
  it.each([
    ['https://a.com/api', 'https://a'],
    ['https://a.com/api.com/api', 'https://a'],
  ])('takes the host part of %s before the first ".com/api"', (baseUrl, hostPart) => {
    expect(new BasePathProxy('.com/api', '.com').hostPart(baseUrl)).toBe(hostPart);
  });
});

describe('ErrorLogger', () => {
  it('prints "null" for a request without body or response', () => {
    // The cookie is set here so that the exact list below also shows that headers are left out. A
    // missing query prints as "{}", a missing body or status as "null".
    const options = new RequestOptions({
      method: 'GET',
      path: '/q',
      baseUrl: 'b',
      headers: { cookie: COOKIE },
    });
    expect(ErrorLogger.lines(options, undefined)).toEqual([
      '#### UI RESTCLIENT ERROR',
      'baseUrl: b',
      'path: /q',
      'queryParams: {}',
      'body: null',
      'status: null',
    ]);
  });
});
