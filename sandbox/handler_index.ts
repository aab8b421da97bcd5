import { http, type HttpHandler } from 'msw';

/** Whether a request may match a handler: a cheap test that never says no to one that matches. */
type MayMatch = (method: string, segments: ReadonlySet<string>) => boolean;

// A segment holding one of these is a parameter, a wildcard or a group, not a fixed word.
const PATTERN_CHARACTERS = /[:*?()+{}\\]/;

function mayMatch(handler: HttpHandler): MayMatch {
  const { method, path } = handler.info;
  const methodMatches =
    typeof method === 'string'
      ? (actual: string) => actual.toUpperCase() === method.toUpperCase()
      : (actual: string) => method.test(actual);
  // A regular expression or a function is asked as it is.
  const words =
    typeof path === 'string'
      ? path
          .replace(/[?#].*$/, '')
          .split('/')
          .filter((segment) => segment !== '' && !PATTERN_CHARACTERS.test(segment))
          .map((segment) => segment.toLowerCase())
      : [];
  return (actual, segments) => methodMatches(actual) && words.every((word) => segments.has(word));
}

/** The request address's segments (host and path, lower case, as msw matches them). */
function segmentsOf(url: string): Set<string> {
  const { host, pathname } = new URL(url);
  return new Set([host, ...pathname.split('/')].map((segment) => segment.toLowerCase()));
}

/**
 * The handlers behind one that runs, for each request, only those whose method and fixed path
 * words the request has, in their order. msw itself runs every handler on every request, and each
 * run parses the address, compiles its path and reads the cookies: with a few hundred handlers
 * that cost the page's main thread up to a hundred milliseconds per answer on a slow phone.
 */
export function indexHandlers(handlers: readonly HttpHandler[]): HttpHandler {
  const entries = handlers.map((handler) => ({ handler, mayMatch: mayMatch(handler) }));
  return http.all('*', async ({ request, requestId }) => {
    const segments = segmentsOf(request.url);
    for (const { handler, mayMatch } of entries) {
      if (!mayMatch(request.method, segments)) continue;
      // A handler that matches but answers nothing lets the next one answer, as in msw.
      const result = await handler.run({ request, requestId });
      if (result?.response) return result.response;
    }
    return undefined;
  });
}
