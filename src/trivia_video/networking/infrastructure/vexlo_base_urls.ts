import { registerTestReset } from '#/platform/test_resets';

/** The sandbox's video platform answers below these paths of the page's own origin. */
export const SANDBOX_VIDEO_API_PATH = '/sandbox-video-api';
export const SANDBOX_VIDEO_API_NEXT_PATH = '/sandbox-video-api-next';

/**
 * The video platform's four hosts, one per environment and host family. They are the platform
 * operator's and come from the build's environment (see README); one left empty is the sandbox's.
 */
export interface VexloBaseUrls {
  readonly production: string;
  readonly productionNewHttpService: string;
  readonly staging: string;
  readonly stagingNewHttpService: string;
}

interface VexloBuildEnvironment {
  readonly VITE_VEXLO_PRODUCTION_URL?: unknown;
  readonly VITE_VEXLO_PRODUCTION_NEW_HTTP_URL?: unknown;
  readonly VITE_VEXLO_STAGING_URL?: unknown;
  readonly VITE_VEXLO_STAGING_NEW_HTTP_URL?: unknown;
}

function pageOrigin(): string {
  return globalThis.location?.origin ?? 'http://localhost';
}

function setting(value: unknown, sandboxPath: string): string {
  const text = typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
  return text !== '' ? text : `${pageOrigin()}${sandboxPath}`;
}

export function vexloBaseUrlsFrom(environment: VexloBuildEnvironment): VexloBaseUrls {
  return {
    production: setting(environment.VITE_VEXLO_PRODUCTION_URL, SANDBOX_VIDEO_API_PATH),
    productionNewHttpService: setting(
      environment.VITE_VEXLO_PRODUCTION_NEW_HTTP_URL,
      SANDBOX_VIDEO_API_NEXT_PATH,
    ),
    staging: setting(environment.VITE_VEXLO_STAGING_URL, SANDBOX_VIDEO_API_PATH),
    stagingNewHttpService: setting(environment.VITE_VEXLO_STAGING_NEW_HTTP_URL, SANDBOX_VIDEO_API_NEXT_PATH),
  };
}

let current: VexloBaseUrls | null = null;

/** This build's hosts, read once. */
export function vexloBaseUrls(): VexloBaseUrls {
  return (current ??= vexloBaseUrlsFrom(import.meta.env as VexloBuildEnvironment));
}

/** Tests only: other hosts, or null for this build's again. */
export function setVexloBaseUrlsForTesting(urls: VexloBaseUrls | null): void {
  current = urls;
}

registerTestReset(() => setVexloBaseUrlsForTesting(null));
