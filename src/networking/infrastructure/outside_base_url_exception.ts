/**
 * A request of the shared client to an address outside the API's base URL. It is not sent: the
 * agent and the login cookie go to the game's API only.
 */
export class OutsideBaseUrlException extends Error {
  constructor(
    /** The address asked for, without its query. */
    readonly url: string,
    readonly baseUrl: string,
  ) {
    super(`${url} is not below the API base URL ${baseUrl}; the request was not sent`);
    this.name = 'OutsideBaseUrlException';
  }

  override toString(): string {
    return `OutsideBaseUrlException: ${this.message}`;
  }
}

/**
 * Whether `url` lies below `baseUrl`: the same origin, and a path inside the base's path once dot
 * segments are resolved. Addresses that cannot be read are not below anything.
 */
export function isBelowBaseUrl(url: string, baseUrl: string): boolean {
  let base: URL;
  let target: URL;
  try {
    base = new URL(baseUrl, globalThis.location?.href);
    target = new URL(url, base);
  } catch {
    return false;
  }
  if (target.origin === 'null' || target.origin !== base.origin) return false;
  const directory = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.pathname === base.pathname || target.pathname.startsWith(directory);
}

/** An address as errors print it: no query, which may carry values of the player. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}
