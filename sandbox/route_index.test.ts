/*
 * Holds RouteIndex to msw's own behaviour. One table of paths is built twice, as msw handlers and
 * as sandbox routes, and each request is put to both; the answers carry the chosen route's label
 * and parameters, so a wrong route or a wrong parameter shows up as a difference. A second test
 * uses spies to see which routes are asked at all, which equal answers could not tell.
 */
import { http as msw, HttpResponse, type HttpHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { RouteIndex } from './route_index';
import { http, type SandboxRoute } from './sandbox_routes';

type Method = keyof typeof http;

// Paths as the sandbox writes them: below any base, with parameters, wildcards and absolute hosts.
const TABLE: readonly [method: Method, path: string | RegExp][] = [
  ['get', '*/users/:userId/dashboard-games/v2/sorted-games'],
  ['get', '*/users/:userId/dashboard-games/games/:id/classic'],
  ['post', '*/users/:userId/flash-match/suggested-opponents/game'],
  ['get', '*/Users/:userId/Profile'],
  ['get', 'https://img.sandbox.test/questions/:file'],
  ['all', '*/users/:userId/chat/*/messages'],
  ['get', /\/legacy\/[0-9]+$/],
  ['all', '*/sandbox-api/*'],
];

// Each answers its own label and the parameters msw found.
const answering =
  (label: string) =>
  ({ params }: { params: object }) =>
    HttpResponse.json({ label, params });
/**
 * No two rows of TABLE share a path, so equal labels mean that the same route was chosen.
 */
const label = (path: string | RegExp) => String(path);

/**
 * Both lists keep the order of TABLE, since the first answer wins. The catch-all for sandbox-api
 * stands last for that reason: a POST to sorted-games misses the GET route and ends there.
 */
const mswHandlers: HttpHandler[] = TABLE.map(([method, path]) => msw[method](path, answering(label(path))));
const routes: SandboxRoute[] = TABLE.map(([method, path]) => http[method](path, answering(label(path))));

/**
 * Besides plain matches these cover paths in another case, a wildcard that spans two segments
 * (room/7), an encoded space, a host that differs, and addresses that no route answers, where both
 * sides must give null.
 */
const REQUESTS: readonly [method: string, url: string][] = [
  ['GET', 'http://app.test/sandbox-api/users/1001/dashboard-games/v2/sorted-games?section=all'],
  ['POST', 'http://app.test/sandbox-api/users/1001/dashboard-games/v2/sorted-games'],
  ['GET', 'http://app.test/sandbox-api/users/1001/dashboard-games/games/7/classic'],
  ['GET', 'http://app.test/sandbox-api/users/1001/dashboard-games/games/7/classic/extra'],
  ['POST', 'http://app.test/sandbox-api/users/1001/flash-match/suggested-opponents/game'],
  ['post', 'http://app.test/sandbox-api/users/1001/flash-match/suggested-opponents/game'],
  ['GET', 'http://app.test/sandbox-api/users/1001/profile'],
  ['GET', 'http://app.test/sandbox-api/USERS/1001/Dashboard-Games/v2/sorted-games'],
  ['GET', 'https://img.sandbox.test/questions/q1.png'],
  ['GET', 'https://img.other.test/questions/q1.png'],
  ['PUT', 'http://app.test/sandbox-api/users/1001/chat/room/7/messages'],
  ['GET', 'http://app.test/sandbox-api/users/1001/chat/a%20b/messages'],
  ['GET', 'http://app.test/sandbox-api/legacy/42'],
  ['DELETE', 'http://app.test/sandbox-api/anything/else'],
  ['GET', 'http://app.test/assets/picture.png'],
];

/** What msw itself answers with every handler run on the request, in order. */
async function mswAnswer(request: Request): Promise<unknown> {
  for (const handler of mswHandlers) {
    const result = await handler.run({ request, requestId: 'r' });
    // A handler that does not match gives no response, so the loop goes on to the next one.
    if (result?.response) return result.response.json();
  }
  return null;
}

async function indexAnswer(index: RouteIndex, request: Request): Promise<unknown> {
  const response = await index.answer(new URL(request.url), { request, requestId: 'r', cookies: {} });
  return response ? response.json() : null;
}

describe('the sandbox route index', () => {
  it.each(REQUESTS)('answers %s %s as msw would with a handler per route', async (method, url) => {
    // Each side gets a Request of its own, so neither can be affected by what the other did with
    // it.
    const expected = await mswAnswer(new Request(url, { method }));
    expect(await indexAnswer(new RouteIndex(routes), new Request(url, { method }))).toEqual(expected);
  });

  it('asks only the routes a request may match, in order, and lets one that answers nothing pass it on', async () => {
    const other = vi.fn(answering('other'));
    const anything = vi.fn(() => undefined);
    // "users" occurs in four paths, "wanted" in three and "other" in one, so the routes are filed
    // under "wanted" and "other". The request has no segment "other", which leaves that route out
    // before any matching; the regular expression has no fixed words and is a candidate for every
    // request.
    const index = new RouteIndex([
      http.all(/.*/, anything),
      http.get('*/users/:userId/other', other),
      http.get('*/users/:userId/wanted', () => undefined),
      http.get('*/users/:userId/wanted', answering('wanted')),
      http.get('*/users/:userId/wanted', answering('too late')),
    ]);
    const answer = await indexAnswer(index, new Request('http://app.test/api/users/1/wanted'));
    // The candidates at positions 0 and 2 answer nothing, position 3 answers, and position 4 is
    // not reached.
    expect(answer).toMatchObject({ label: 'wanted', params: { userId: '1' } });
    expect(anything).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});
