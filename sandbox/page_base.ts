let namedBase: URL | null = null;

/**
 * The build's base in the page the sandbox serves: below it are the sandbox's own files. A page
 * reads it from its document; the sandbox's worker has none and is told it (`nameSandboxPageBase`).
 * Null in Node.
 */
export function sandboxPageBase(): URL | null {
  if (typeof document !== 'undefined') return new URL(import.meta.env.BASE_URL, document.baseURI);
  return namedBase;
}

export function nameSandboxPageBase(base: URL): void {
  namedBase = base;
}
