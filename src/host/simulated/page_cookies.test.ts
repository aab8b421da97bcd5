// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageCookies } from './page_cookies';

describe("the page's cookies as the simulated host and the sandbox read them", () => {
  afterEach(() => {
    // The stub goes first and the spies after it, so the clean-up below works on the document's
    // own cookie accessor.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0].trim();
      // A past expiry date deletes the cookie; the path has to match the one it was set with. An
      // empty jar splits into one empty name, which is skipped.
      if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  });

  /** Cookies over a browser that tells of changes, and a count of the document's cookie reads. */
  function watched() {
    const store = new EventTarget();
    vi.stubGlobal('cookieStore', store);
    // Only the getter is spied on, so writes to document.cookie do not add to the count.
    const reads = vi.spyOn(document, 'cookie', 'get');
    return { cookies: new PageCookies(), reads: () => reads.mock.calls.length, store };
  }

  it('reads the document once while the browser tells of no change', () => {
    document.cookie = 'a=1';
    const { cookies, reads } = watched();
    expect([cookies.read(), cookies.read(), cookies.read()]).toEqual(['a=1', 'a=1', 'a=1']);
    expect(reads()).toBe(1);
  });

  it.each<[string, (page: ReturnType<typeof watched>) => void, string]>([
    ['its own write', ({ cookies }) => cookies.write('b=2; path=/'), 'a=1; b=2'],
    [
      'a change the browser tells of',
      ({ store }) => {
        // This write bypasses PageCookies, so the cached text stays until the change event below
        // drops it.
        document.cookie = 'a=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT';
        store.dispatchEvent(new Event('change'));
      },
      '',
    ],
  ])('reads the document again after %s', (_, change, after) => {
    document.cookie = 'a=1; path=/';
    const page = watched();
    page.cookies.read();
    change(page);
    expect(page.cookies.read()).toBe(after);
    expect(page.cookies.read()).toBe(after);
    // One read comes before the change and one after it; the last is answered from the cache. An
    // empty text is cached too, because only null triggers a new read.
    expect(page.reads()).toBe(2);
  });

  it('reads the document every time where the browser tells of no changes', () => {
    // No cookieStore is stubbed here.
    const reads = vi.spyOn(document, 'cookie', 'get');
    const cookies = new PageCookies();
    document.cookie = 'a=1';
    expect(cookies.read()).toBe('a=1');
    document.cookie = 'a=2';
    expect(cookies.read()).toBe('a=2');
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
