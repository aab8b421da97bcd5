import { delay, http, HttpHandler, HttpResponse, passthrough } from 'msw';
import { SANDBOX_API_PATH } from '#/host/simulated/standalone_settings';
import { SANDBOX_VIDEO_API_NEXT_PATH, SANDBOX_VIDEO_API_PATH } from '#/trivia_video';
import { receivedRequests, type ReceivedRequest } from './received_requests';
import type { SandboxState } from './sandbox_state';
import { scriptedAnswers, type ScriptedAnswer } from './scripted_answers';

const ADMIN_PATH = '/__sandbox';

/** What a page file is taken for: matched, with no cookies read (it goes to the network as sent). */
const pageFileMatch = () => ({ match: { matches: true, params: {} }, cookies: {} });

/**
 * Lets the page's own files through. msw parses every request a handler sees, its address and the
 * document's cookies; for a file that only passes through, that parse cost a screen's few dozen
 * pictures a few milliseconds each of the page's main thread. Other requests are parsed as before.
 */
class PageFilesHandler extends HttpHandler {
  constructor() {
    super(/.+/, '*', ({ request }) => (isPageFile(request.url) ? passthrough() : undefined));
  }

  override parse(args: Parameters<HttpHandler['parse']>[0]): ReturnType<HttpHandler['parse']> {
    return isPageFile(args.request.url) ? Promise.resolve(pageFileMatch()) : super.parse(args);
  }
}

/**
 * The page's own files go straight to the network: run through every feature's handlers, each of
 * a push's few dozen chunks and pictures cost the page's main thread tens of milliseconds.
 */
export function pageFilesHandler(): HttpHandler {
  return new PageFilesHandler();
}

/**
 * Handlers that run before every feature's: the admin endpoints (the browser tests' way to read
 * and script the server), the request log, then the scripted answers.
 */
export function frontHandlers(state: SandboxState): HttpHandler[] {
  return [
    http.get(`*${ADMIN_PATH}/requests`, () => HttpResponse.json(receivedRequests(state).all())),
    http.delete(`*${ADMIN_PATH}/requests`, () => {
      receivedRequests(state).clear();
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(`*${ADMIN_PATH}/script`, async ({ request }) => {
      const answer = (await request.json().catch(() => null)) as ScriptedAnswer | null;
      if (!answer || typeof answer.path !== 'string') {
        return HttpResponse.json({ error: 'a scripted answer needs a text "path"' }, { status: 400 });
      }
      scriptedAnswers(state).add(answer);
      return new HttpResponse(null, { status: 204 });
    }),
    http.delete(`*${ADMIN_PATH}/script`, () => {
      scriptedAnswers(state).clear();
      return new HttpResponse(null, { status: 204 });
    }),
    http.all('*', async ({ request, cookies }) => {
      if (isApiRequest(request.url)) receivedRequests(state).record(await describe(request, cookies));
      return undefined;
    }),
    http.all('*', async ({ request }) => {
      const answer = scriptedAnswers(state).take(request.method, new URL(request.url).pathname);
      return answer ? respond(answer) : undefined;
    }),
  ];
}

/** After every feature's handlers: a path below the sandbox API that nobody answers is a 404. */
export function fallbackHandlers(): HttpHandler[] {
  return [
    http.all(`*${SANDBOX_API_PATH}/*`, () => HttpResponse.json({ error: 'not_found' }, { status: 404 })),
  ];
}

/** The paths of the page's origin below which the sandbox answers. */
const SANDBOX_PATHS = [SANDBOX_API_PATH, SANDBOX_VIDEO_API_PATH, SANDBOX_VIDEO_API_NEXT_PATH];

/** A file of the page's own origin outside the sandbox APIs and its admin endpoints. */
function isPageFile(url: string): boolean {
  if (typeof location === 'undefined') return false;
  const { origin, pathname } = new URL(url);
  return (
    origin === location.origin &&
    !SANDBOX_PATHS.some((path) => pathname === path || pathname.startsWith(`${path}/`)) &&
    !pathname.includes(ADMIN_PATH)
  );
}

/** In a page, the page's own files pass through the worker too: those are not API requests. */
function isApiRequest(url: string): boolean {
  return !new URL(url).pathname.includes(ADMIN_PATH) && !isPageFile(url);
}

async function describe(request: Request, cookies: Record<string, string>): Promise<ReceivedRequest> {
  const url = new URL(request.url);
  return {
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    cookies: { ...cookies },
    body: await request.clone().text(),
  };
}

async function respond(answer: ScriptedAnswer): Promise<Response> {
  if (answer.delayMs) await delay(answer.delayMs);
  if (answer.networkError) return HttpResponse.error();
  const status = answer.status ?? 200;
  if (answer.rawBody !== undefined) {
    return new HttpResponse(answer.rawBody, {
      status,
      headers: { 'content-type': 'application/json', ...answer.headers },
    });
  }
  if (answer.body === undefined) return new HttpResponse(null, { status, headers: answer.headers });
  return HttpResponse.json(answer.body, { status, headers: answer.headers });
}
