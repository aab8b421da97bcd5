/**
 * The page's cookie text, read from the document once and again only after it may have changed:
 * the getter is a synchronous call into the browser's cookie store, a few milliseconds of a slow
 * phone's main thread once a write has gone in, and the simulated host and the sandbox read it for
 * every request. Where the browser tells of changes (`cookieStore`'s change event) a read in
 * between answers the last text; elsewhere every read asks the document.
 */
export class PageCookies {
  private text: string | null = null;
  private watching: boolean | undefined;

  read(): string {
    this.watching ??= this.watch();
    if (!this.watching) return document.cookie;
    return (this.text ??= document.cookie);
  }

  write(cookie: string): void {
    this.text = null;
    document.cookie = cookie;
  }

  private watch(): boolean {
    const store = (globalThis as { cookieStore?: Partial<EventTarget> }).cookieStore;
    if (typeof store?.addEventListener !== 'function') return false;
    store.addEventListener('change', () => (this.text = null));
    return true;
  }
}

/** The one reader of the page's cookies, shared so that a write through it is seen by every read. */
export const pageCookies = new PageCookies();
