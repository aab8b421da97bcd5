import type { CodecValue } from '#/platform/channels/codec_value';
import { PlatformException } from '#/platform/channels/platform_exception';
import { whenIdle } from '#/platform/lazy_component';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';
import { pageCookies } from '../page_cookies';

const CONFIGURATION_CHANNEL = 'com.ostrana.velmora.ui_module.networking.configuration_repository';
const LOGIN_CHANNEL = 'com.ostrana.velmora.ui_module.networking.login_service';

/**
 * The agent string the simulated host reports: nine "|" fields as a host's agent has them, the
 * platform in field 4, the app version in 6 and the language in 8 (the video platform reads them).
 */
export const SIMULATED_ULVO_AGENT =
  'Velmora-UiModule|standalone|web|sandbox-device|android|14|3.120.0|sandbox|en';

export interface NetworkingAnswersState {
  /** How often the module asked to log in again. */
  reLogins: number;
  /** Entries put over the configuration as they are, to try renewed or malformed answers. */
  override: Record<string, CodecValue>;
}

export const networkingAnswersState = (context: SimulatedHostContext) =>
  context.state<NetworkingAnswersState>('networking', () => ({ reLogins: 0, override: {} }));

/**
 * The networking configuration from the standalone settings (the debug menu may have changed them):
 * the base URL, the agent and the session as the login cookie; given once the sandbox server is up. In a page the cookie cannot travel
 * as a header, so the host puts it into the page's cookie store, as a native host does for its web
 * view; a page can do that only for an API of its own origin.
 */
export const install: AnswerInstaller = (host, context) => {
  const cookieStore = new ApiCookieStore();
  const configuration = () => {
    const { baseUrl, session } = context.settings();
    const answer: Record<string, CodecValue> = {
      baseUrl,
      ulvoAgent: SIMULATED_ULVO_AGENT,
      cookie: session,
      ...networkingAnswersState(context).override,
    };
    if (typeof answer.baseUrl === 'string' && typeof answer.cookie === 'string') {
      cookieStore.store(answer.cookie, answer.baseUrl);
    }
    return answer;
  };
  // The login cookie goes in while the page is idle once the server is up, and the page's first
  // read after that write a task later: inside the first request both wait on the cookie store.
  context.serverReady?.then(
    () => whenIdle(() => (configuration(), whenIdle(() => pageCookies.read()))),
    () => undefined,
  );
  host.handle(CONFIGURATION_CHANNEL, 'getConfiguration', () => {
    const serverReady = context.serverReady;
    if (!serverReady) return configuration();
    // Every request asks for the configuration first: holding the answer until the sandbox
    // answers holds the first request only, since later ones find the server ready.
    return serverReady.then(configuration, (error: unknown) => {
      throw new PlatformException(
        'sandbox_unavailable',
        `The sandbox server did not start: ${String(error)}`,
      );
    });
  });
  host.handle(LOGIN_CHANNEL, 'reLogin', () => {
    networkingAnswersState(context).reLogins += 1;
    return null;
  });
};

/**
 * Puts the login cookie into the page's store once, and again only when the settings name another
 * cookie or the store has lost it: a write, even of the same value, makes the page's next cookie read
 * (axios's and the sandbox's, in every request) wait for the browser's cookie store.
 */
class ApiCookieStore {
  private stored: { readonly cookie: string; readonly baseUrl: string; readonly pairs: string[] } | null =
    null;

  store(cookie: string, baseUrl: string): void {
    const last = this.stored;
    if (last && last.cookie === cookie && last.baseUrl === baseUrl && holdsAll(last.pairs)) return;
    this.stored = { cookie, baseUrl, pairs: storeCookieForApi(cookie, baseUrl) };
  }
}

/** Whether the page's cookies still hold every "name=value" pair. */
function holdsAll(pairs: readonly string[]): boolean {
  if (typeof document === 'undefined') return true;
  const present = new Set(
    pageCookies
      .read()
      .split(';')
      .map((pair) => pair.trim()),
  );
  return pairs.every((pair) => present.has(pair));
}

/** Stores the cookie's pairs for an API of the page's origin; answers the pairs it stored. */
function storeCookieForApi(cookie: string, baseUrl: string): string[] {
  if (typeof document === 'undefined' || typeof location === 'undefined') return [];
  let api: URL;
  try {
    api = new URL(baseUrl, location.href);
  } catch {
    return [];
  }
  if (api.origin !== location.origin) return [];
  const stored: string[] = [];
  for (const pair of cookie.split(';')) {
    const trimmed = pair.trim();
    if (!trimmed.includes('=')) continue;
    pageCookies.write(`${trimmed}; path=/; SameSite=Strict`);
    stored.push(trimmed);
  }
  return stored;
}
