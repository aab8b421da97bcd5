/*
 * Exercises the sandbox's game server in Node with real `fetch` calls: answers are scripted,
 * requests sent, and the log of received requests read back. One server and one state serve the
 * whole suite. The state is reset after each test, so a scripted answer or a logged request of one
 * test can't reach the next, and the exact comparisons of the log depend on that. The cookie cases
 * go round the server and hand requests straight to the handlers.
 */
import { getResponse, HttpHandler } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import { withSentCookies } from './frame_handlers';
import { createGameServerHandlers } from './game_server';
import { createNodeGameServer } from './node_game_server';
import { receivedRequests } from './received_requests';
import { sandboxPlayers } from './sandbox_players';
import { scriptedAnswers } from './scripted_answers';

const API = 'http://sandbox.test/sandbox-api';

describe('the sandbox game server frame', () => {
  const { server, state } = createNodeGameServer();
  // A request that no handler answers makes its `fetch` reject instead of going out to the
  // network; the page's-own-files test expects that rejection.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    state.reset();
    vi.useRealTimers();
  });
  afterAll(() => server.close());

  it('answers scripted requests by method and path end, once or repeatedly, before anything else', async () => {
    // Both entries match the same GET, so their order counts: the first serves 503 twice and is
    // used up, then the second answers 200 from there on.
    scriptedAnswers(state).add(
      { method: 'GET', path: '/games/1', status: 503, times: 2 },
      { method: 'GET', path: '/games/1', body: { id: 1 }, times: 'always' },
    );
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await fetch(`${API}/users/1001/games/1`)).status);
    expect(statuses).toEqual([503, 503, 200, 200]);
    // The scripted entries are for GET, so a POST to the same path matches neither.
    expect((await fetch(`${API}/users/1001/games/1`, { method: 'POST' })).status).toBe(404);
  });

  it('serves malformed bodies, delays and broken connections', async () => {
    // Just these two timers are faked; the rest of the event loop stays real, so `fetch` itself
    // can still progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    scriptedAnswers(state).add(
      { path: '/bad', rawBody: '{"a":' },
      { path: '/slow', delayMs: 5000, body: 'late' },
      { path: '/gone', networkError: true },
    );
    const bad = await fetch(`${API}/bad`);
    expect(bad.headers.get('content-type')).toBe('application/json');
    await expect(bad.json()).rejects.toThrow(SyntaxError);

    let slowDone = false;
    // Not awaited here: the answer waits on the faked clock, which moves only in the steps below,
    // 4999 ms and then the last one.
    const slow = fetch(`${API}/slow`).then(async (r) => ((slowDone = true), r.json()));
    await vi.advanceTimersByTimeAsync(4999);
    expect(slowDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(slow).resolves.toBe('late');

    await expect(fetch(`${API}/gone`)).rejects.toThrow();
  });

  it('records every API request with its headers, cookies, query and body', async () => {
    await fetch(`${API}/users/1001/x?lang=es`, {
      method: 'PUT',
      headers: { cookie: 'ap_session=abc', 'request-id': 'id-1', 'content-type': 'application/json' },
      body: JSON.stringify({ a: 1 }),
    });
    const [received] = receivedRequests(state).all();
    expect(received).toMatchObject({
      method: 'PUT',
      path: '/sandbox-api/users/1001/x',
      query: { lang: 'es' },
      cookies: { ap_session: 'abc' },
      body: '{"a":1}',
    });
    expect(received.headers['request-id']).toBe('id-1');
    // The method matches in either case, and the path by its end.
    expect(receivedRequests(state).to('put', '/x')).toHaveLength(1);
  });

  it('lets a page read the log and script answers over HTTP, unrecorded', async () => {
    await fetch(`${API}/__sandbox/script`, {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/hello', body: { hi: true } }),
    });
    expect(await (await fetch(`${API}/hello`)).json()).toEqual({ hi: true });
    const log = (await (await fetch(`${API}/__sandbox/requests`)).json()) as { path: string }[];
    expect(log.map((r) => r.path)).toEqual(['/sandbox-api/hello']);
    // A script without a path is refused.
    expect((await fetch(`${API}/__sandbox/script`, { method: 'POST', body: '{}' })).status).toBe(400);
  });

  it("in a page, sends the page's own files to the network and answers only below the API path", async () => {
    // Gives Node a page's `location`, with the same origin as `API`, so the path outside the API
    // counts as the page's own file.
    vi.stubGlobal('location', { origin: 'http://sandbox.test' });
    try {
      // A feature's handler would answer this path anywhere; outside the API it is the page's file.
      await expect(fetch('http://sandbox.test/users/1001/classic/lives')).rejects.toThrow();
      expect((await fetch(`${API}/users/1001/classic/lives`)).status).toBe(200);
      expect(
        receivedRequests(state)
          .all()
          .map((r) => r.path),
      ).toEqual(['/sandbox-api/users/1001/classic/lives']);
    } finally {
      // `afterEach` doesn't undo stubbed globals, so a failed expectation must not skip this.
      vi.unstubAllGlobals();
    }
  });

  describe("a request's cookies sent beside it, as off the page", () => {
    let parse: MockInstance<HttpHandler['parse']>;
    // Optional, since a case may fail before the spy is set.
    afterEach(() => parse?.mockRestore());

    it.each([
      '',
      'a',
      '=',
      'ap_session=abc',
      ' a = 1 ;b=2;a=3',
      'x;y=1; z==q; w',
      'n=%E2%82%AC%20; bad=%E0%A4%A; q="quoted"',
    ])('are what msw reads from the cookie text %j, msw parsing nothing', async (cookie) => {
      const url = `${API}/users/1001/classic/lives`;
      const msw = new HttpHandler('GET', /.+/, () => undefined);
      // Worked out before the spy is set, or this call to msw's own parser would be counted
      // against the handlers.
      const expected = (await msw.parse({ request: new Request(url, { headers: { cookie } }) })).cookies;
      const { handlers } = createGameServerHandlers(state);
      parse = vi.spyOn(HttpHandler.prototype, 'parse');
      await getResponse(handlers, withSentCookies(new Request(url), cookie));
      expect(parse).not.toHaveBeenCalled();
      expect(
        receivedRequests(state)
          .all()
          .map((r) => r.cookies),
      ).toEqual([expected]);
    });
  });

  it('seeds the standalone player and a few others, anew after a reset', () => {
    expect(sandboxPlayers(state).get('1001')?.userName).toBe('SandboxPlayer');
    sandboxPlayers(state).put({ id: '1001', userName: 'Renamed', country: 'ES', email: 'e', photoUrl: null });
    // Drops the rename along with everything else: the seeded player comes back under the same id.
    state.reset();
    expect(sandboxPlayers(state).get('1001')?.userName).toBe('SandboxPlayer');
    expect(sandboxPlayers(state).all().length).toBeGreaterThan(3);
  });
});
