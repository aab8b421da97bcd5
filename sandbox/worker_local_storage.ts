/*
 * A worker has no `localStorage`, and msw's core, loaded in a page's context, builds its cookie
 * store over it when it loads. The sandbox's worker hands every request its cookies itself
 * (`withSentCookies`), so that store only has to exist: it gets one in memory, imported before msw.
 */
if (typeof localStorage === 'undefined') {
  const items = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', {
    value: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, String(value)),
      removeItem: (key: string) => void items.delete(key),
    },
  });
}
