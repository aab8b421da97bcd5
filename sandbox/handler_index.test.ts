/*
 * Checks that the handler index changes how much work is done but not the answer. Each request in
 * the table goes once through a plain loop over the handlers and once through `indexHandlers`, and
 * the two body texts must agree. Two further tests look at what the comparison cannot show: which
 * handlers were left out, and whether path parameters still arrive.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { indexHandlers } from './handler_index';

/**
 * The body names the handler that produced it, so comparing texts also compares which handler won.
 */
const answering = (pattern: string) => () => HttpResponse.text(pattern);

// Paths as the sandbox writes them: below any base, with parameters, wildcards and absolute hosts.
const HANDLERS: readonly HttpHandler[] = [
  http.get('*/users/:userId/dashboard-games/v2/sorted-games', answering('sorted games')),
  http.get('*/users/:userId/dashboard-games/games/:id/classic', answering('classic game')),
  http.post('*/users/:userId/flash-match/suggested-opponents/game', answering('flash match')),
  http.get('*/Users/:userId/Profile', answering('profile, other case')),
  http.get('https://img.sandbox.test/questions/:file', answering('question image')),
  http.all('*/users/:userId/chat/*/messages', answering('chat messages')),
  http.get(/\/legacy\/[0-9]+$/, answering('legacy by expression')),
  http.all('*/sandbox-api/*', answering('not found')),
];

/**
 * Some requests miss on purpose. The POST to sorted-games fits that path but not its GET method,
 * so it falls to the last handler, "not found"; the picture under /assets matches nothing, and
 * both sides give null.
 */
const REQUESTS: readonly [method: string, url: string][] = [
  ['GET', 'http://app.test/sandbox-api/users/1001/dashboard-games/v2/sorted-games?section=all'],
  ['POST', 'http://app.test/sandbox-api/users/1001/dashboard-games/v2/sorted-games'],
  ['GET', 'http://app.test/sandbox-api/users/1001/dashboard-games/games/7/classic'],
  ['GET', 'http://app.test/sandbox-api/users/1001/dashboard-games/games/7/classic/extra'],
  ['POST', 'http://app.test/sandbox-api/users/1001/flash-match/suggested-opponents/game'],
  ['GET', 'http://app.test/sandbox-api/users/1001/profile'],
  ['GET', 'http://app.test/sandbox-api/USERS/1001/Dashboard-Games/v2/sorted-games'],
  ['GET', 'https://img.sandbox.test/questions/q1.png'],
  ['GET', 'https://img.other.test/questions/q1.png'],
  ['PUT', 'http://app.test/sandbox-api/users/1001/chat/room/7/messages'],
  ['GET', 'http://app.test/sandbox-api/legacy/42'],
  ['DELETE', 'http://app.test/sandbox-api/anything/else'],
  ['GET', 'http://app.test/assets/picture.png'],
];

/** What msw itself answers with every handler run on the request, in order. */
async function unindexedAnswer(handlers: readonly HttpHandler[], request: Request): Promise<string | null> {
  // The first response wins; a handler that matches without answering lets the loop go on.
  for (const handler of handlers) {
    const result = await handler.run({ request, requestId: 'r' });
    if (result?.response) return result.response.text();
  }
  return null;
}

async function indexedAnswer(index: HttpHandler, request: Request): Promise<string | null> {
  const result = await index.run({ request, requestId: 'r' });
  return result?.response ? result.response.text() : null;
}

describe('the sandbox handler index', () => {
  it.each(REQUESTS)('answers %s %s as running every handler would', async (method, url) => {
    // The expected text is computed on each run instead of being written in the table, so msw's
    // own matching stays the reference.
    const expected = await unindexedAnswer(HANDLERS, new Request(url, { method }));
    expect(await indexedAnswer(indexHandlers(HANDLERS), new Request(url, { method }))).toBe(expected);
  });

  it('runs only the handlers a request may match, and lets one that answers nothing pass it on', async () => {
    const other = vi.fn(answering('other'));
    const log = vi.fn(() => undefined);
    // The address yields the segments app.test, api, users, 1 and wanted. The bare `*` has no
    // fixed word and so runs, "other" is absent and rules its handler out, and the first "wanted"
    // handler answers nothing, which passes the request to the second.
    const index = indexHandlers([
      http.all('*', log),
      http.get('*/users/:userId/other', other),
      http.get('*/users/:userId/wanted', () => undefined),
      http.get('*/users/:userId/wanted', answering('wanted')),
    ]);
    const answer = await indexedAnswer(index, new Request('http://app.test/api/users/1/wanted'));
    expect(answer).toBe('wanted');
    expect(log).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('hands a handler its path parameters', async () => {
    const index = indexHandlers([
      http.get('*/users/:userId/games/:id', ({ params }) => HttpResponse.json(params)),
    ]);
    const result = await index.run({
      request: new Request('http://app.test/api/users/5/games/9'),
      requestId: 'r',
    });
    // A partial match: an extra entry in `params`, such as one for the leading wildcard, does not
    // fail the test.
    expect(await result?.response?.json()).toMatchObject({ userId: '5', id: '9' });
  });
});
