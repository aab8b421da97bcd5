import { parse as parseCookieHeader } from 'cookie';
import { delay, HttpHandler, HttpResponse, passthrough } from 'msw';
import { SANDBOX_API_PATH } from '#/host/simulated/standalone_settings';
import {
  SANDBOX_VIDEO_API_NEXT_PATH,
  SANDBOX_VIDEO_API_PATH,
} from '#/trivia_video/networking/infrastructure/vexlo_base_urls';
import { receivedRequests, type ReceivedRequest } from './received_requests';
import { RouteIndex } from './route_index';
import type { SandboxState } from './sandbox_state';
import { http, type RouteRequest, type SandboxRoute } from './sandbox_routes';
import { scriptedAnswers, type ScriptedAnswer } from './scripted_answers';

const ADMIN_PATH = '/__sandbox';
/** The sandbox's service worker script among the public files: msw's, behind our own decision. */
const SANDBOX_WORKER_SCRIPT = 'sandbox_worker.js';

/** What a page file is taken for: matched, with no cookies read (it goes to the network as sent). */
const pageFileMatch = () => ({ match: { matches: true, params: {} }, cookies: {} });

type Answer = (url: URL, info: Omit<RouteRequest, 'params'>) => Promise<Response | undefined>;

/**
 * The sandbox's one msw handler. msw parses a request for every handler it tries, its address
 * and the cookies of the document and of its own store, and compiles the handler's path: with a
 * handler per endpoint, a few of those runs per request cost the page's main thread milliseconds
 * on a slow phone. This one parses a request once and asks the sandbox's routes, and takes the
 * cookies a request was sent with (`withSentCookies`) as they are. A page file is let through
 * unparsed: in a page the sandbox's service worker lets those through before they come here
 * (`sandboxWorkerUrl`); a DOM test's server still sees them.
 */
class SandboxHandler extends HttpHandler {
  /** The address of each API request, parsed once; a page file has none. */
  private readonly apiUrls: WeakMap<Request, URL>;

  constructor(answer: Answer, apiUrls = new WeakMap<Request, URL>()) {
    super(
      /.+/,
      () => true,
      ({ request, requestId, cookies }) => {
        const url = apiUrls.get(request);
        return url ? answer(url, { request, requestId, cookies }) : passthrough();
      },
    );
    this.apiUrls = apiUrls;
  }

  override async parse(args: Parameters<HttpHandler['parse']>[0]): ReturnType<HttpHandler['parse']> {
    const url = new URL(args.request.url);
    if (isPageFile(url)) return pageFileMatch();
    this.apiUrls.set(args.request, url);
    const cookies = sentCookies.get(args.request);
    return cookies ? { match: { matches: true, params: {} }, cookies } : super.parse(args);
  }
}

/** The cookies a request was sent with where its headers cannot carry them (`withSentCookies`). */
const sentCookies = new WeakMap<Request, Record<string, string>>();

/**
 * Has the sandbox read the cookies of `cookieText` (as a page's document gives them) as the ones
 * `request` was sent with, parsed as msw parses a cookie header: off the page, the browser drops a
 * cookie header from a request built in script.
 */
export function withSentCookies(request: Request, cookieText: string): Request {
  sentCookies.set(request, parsedCookies(cookieText));
  return request;
}

let lastParsed: { readonly text: string; readonly cookies: Readonly<Record<string, string>> } | null = null;

/** The document's cookies parsed once for each text they take; a copy for each request. */
function parsedCookies(text: string): Record<string, string> {
  if (lastParsed?.text !== text) lastParsed = { text, cookies: parseCookies(text) };
  return { ...lastParsed.cookies };
}

/** A cookie header's pairs as msw parses them, with the parser msw uses: those without a value left out. */
function parseCookies(text: string): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const [name, value] of Object.entries(parseCookieHeader(text))) {
    if (value !== undefined) cookies[name] = value;
  }
  return cookies;
}

/** The endpoints of the browser tests' way to read and script the server. */
function adminRoutes(state: SandboxState): SandboxRoute[] {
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
  ];
}

/**
 * The sandbox game server as msw's one handler: the admin endpoints, the request log, the
 * scripted answers, then `routes` in their order (every feature's, then `fallbackRoutes`).
 */
export function sandboxHandler(state: SandboxState, routes: readonly SandboxRoute[]): HttpHandler {
  const admin = new RouteIndex(adminRoutes(state));
  const served = new RouteIndex(routes);
  return new SandboxHandler(async (url, info) => {
    const adminAnswer = await admin.answer(url, info);
    if (adminAnswer) return adminAnswer;
    // The tests' own requests to the sandbox stay out of its log.
    if (!url.pathname.includes(ADMIN_PATH)) {
      receivedRequests(state).record(await describe(info.request, url, info.cookies));
    }
    const scripted = scriptedAnswers(state).take(info.request.method, url.pathname);
    return scripted ? respond(scripted) : served.answer(url, info);
  });
}

/** After every feature's routes: a path below the sandbox API that nobody answers is a 404. */
export function fallbackRoutes(): SandboxRoute[] {
  return [
    http.all(`*${SANDBOX_API_PATH}/*`, () => HttpResponse.json({ error: 'not_found' }, { status: 404 })),
  ];
}

/** The paths of the page's origin below which the sandbox answers. */
const SANDBOX_PATHS = [SANDBOX_API_PATH, SANDBOX_VIDEO_API_PATH, SANDBOX_VIDEO_API_NEXT_PATH];

/**
 * The address of the sandbox's service worker below `base`. With these paths it lets through, as
 * `isPageFile` does, each request of the page's origin that no sandbox route answers there,
 * without sending it to the page and back.
 */
export function sandboxWorkerUrl(base: URL): string {
  const url = new URL(SANDBOX_WORKER_SCRIPT, base);
  for (const path of SANDBOX_PATHS) url.searchParams.append('api', path);
  url.searchParams.append('admin', ADMIN_PATH);
  return url.href;
}

/** A file of the page's own origin outside the sandbox APIs and its admin endpoints. */
function isPageFile({ origin, pathname }: URL): boolean {
  if (typeof location === 'undefined') return false;
  return (
    origin === location.origin &&
    !SANDBOX_PATHS.some((path) => pathname === path || pathname.startsWith(`${path}/`)) &&
    !pathname.includes(ADMIN_PATH)
  );
}

async function describe(
  request: Request,
  url: URL,
  cookies: Record<string, string>,
): Promise<ReceivedRequest> {
  return {
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    cookies: { ...cookies },
    // A request without a body (every GET) needs no copy to read it from.
    body: request.body === null ? '' : await request.clone().text(),
  };
}

/** How a scripted answer's `delayMs` is waited: on this context's timers unless told otherwise. */
let scriptedDelay = (ms: number): Promise<unknown> => delay(ms);

/**
 * Has scripted answers wait on `wait`: the sandbox's worker waits on its page's timers, which a
 * test's clock controls there.
 */
export function waitScriptedDelaysWith(wait: (ms: number) => Promise<unknown>): void {
  scriptedDelay = wait;
}

async function respond(answer: ScriptedAnswer): Promise<Response> {
  if (answer.delayMs) await scriptedDelay(answer.delayMs);
  if (answer.heldUntil) await answer.heldUntil;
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
