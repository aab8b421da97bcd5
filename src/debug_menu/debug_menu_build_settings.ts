import { debugPrint } from '#/platform/debug_print';
import { registerTestReset } from '#/platform/test_resets';

/**
 * What a build gives the debug menu: the three API hosts of its presets, the test e-mail and the
 * session id of its defaults. None of them lives in the code: they come from the build's
 * environment (see README), and each is absent when the build names none.
 */
export interface DebugMenuBuildSettings {
  readonly productionHost: string | null;
  readonly developmentHost: string | null;
  readonly proxyHost: string | null;
  readonly testEmail: string;
  /** 40 hexadecimal digits, or empty. */
  readonly sessionId: string;
}

/** The raw texts of the build's environment. */
export interface DebugMenuBuildEnvironment {
  readonly VITE_DEBUG_PRESET_HOSTS?: unknown;
  readonly VITE_DEBUG_TEST_EMAIL?: unknown;
  readonly VITE_DEBUG_SESSION_ID?: unknown;
}

const SESSION_ID = /^[0-9a-fA-F]{40}$/;

/** An http(s) origin, with a path if given, and no trailing slash; null for anything else. */
function hostUrl(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.search || url.hash) return null;
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Reads "PROD=<url>,DEV=<url>,PROXY=<url>" (any subset, any order). An entry that is not one of
 * the three names or not an http(s) URL is left out, and said so.
 */
function parsePresetHosts(
  raw: string,
): Pick<DebugMenuBuildSettings, 'productionHost' | 'developmentHost' | 'proxyHost'> {
  const hosts: Record<string, string | null> = { PROD: null, DEV: null, PROXY: null };
  for (const entry of raw.split(',')) {
    if (entry.trim() === '') continue;
    const separator = entry.indexOf('=');
    const name = entry.slice(0, Math.max(separator, 0)).trim().toUpperCase();
    const url = separator > 0 ? hostUrl(entry.slice(separator + 1).trim()) : null;
    if (!(name in hosts) || url === null) {
      debugPrint(`DebugMenuBuildSettings - VITE_DEBUG_PRESET_HOSTS: ignored the entry "${entry.trim()}"`);
      continue;
    }
    hosts[name] = url;
  }
  return { productionHost: hosts.PROD, developmentHost: hosts.DEV, proxyHost: hosts.PROXY };
}

export function debugMenuBuildSettingsFrom(environment: DebugMenuBuildEnvironment): DebugMenuBuildSettings {
  let sessionId = text(environment.VITE_DEBUG_SESSION_ID);
  if (sessionId !== '' && !SESSION_ID.test(sessionId)) {
    // The value is a secret: only its shape is told.
    debugPrint('DebugMenuBuildSettings - VITE_DEBUG_SESSION_ID is not 40 hexadecimal digits; it is not used');
    sessionId = '';
  }
  return {
    ...parsePresetHosts(text(environment.VITE_DEBUG_PRESET_HOSTS)),
    testEmail: text(environment.VITE_DEBUG_TEST_EMAIL),
    sessionId,
  };
}

let current: DebugMenuBuildSettings | null = null;

/** This build's settings, read once. */
export function debugMenuBuildSettings(): DebugMenuBuildSettings {
  return (current ??= debugMenuBuildSettingsFrom(import.meta.env as DebugMenuBuildEnvironment));
}

/** Tests only: other build settings, or null for this build's again. */
export function setDebugMenuBuildSettingsForTesting(settings: DebugMenuBuildSettings | null): void {
  current = settings;
}

/** The stored base URL's default: the proxy host's standalone API, or empty without a proxy host. */
export function defaultStandaloneBaseUrl(settings: DebugMenuBuildSettings): string {
  return settings.proxyHost === null ? '' : `${settings.proxyHost}/api/ui_module_standalone`;
}

/** The stored session's default: the login cookie of the build's session id, or empty without one. */
export function defaultStandaloneSession(settings: DebugMenuBuildSettings): string {
  return settings.sessionId === '' ? '' : `ap_session=${settings.sessionId}`;
}

registerTestReset(() => setDebugMenuBuildSettingsForTesting(null));
