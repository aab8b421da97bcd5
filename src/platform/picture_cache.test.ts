/*
 * Puts PictureCache through the same checks over a fake Cache Storage and with null for storage,
 * where it keeps pictures in memory, then checks what concerns the storage alone: separate names
 * and passed-on failures. The fake files responses by parsed address, as a browser does, so keys
 * that collide as addresses would show up here.
 */
import { describe, expect, it } from 'vitest';
import { PictureCache, type PictureStorage } from './picture_cache';

/** Cache Storage as far as the picture cache uses it: named caches of responses by address. */
function cacheStorage() {
  // The browser files a request under its parsed address, without the fragment.
  const addressOf = (request: RequestInfo | URL) => {
    const url = new URL(String(request));
    // Without this, an unescaped # in a key would go unnoticed: a browser would file a#b under the
    // same address as a, while the fake would keep them apart.
    url.hash = '';
    return url.href;
  };
  const caches = new Map<string, Map<string, Response>>();
  const storage: PictureStorage = {
    open: async (name) => {
      // Opening a name again must find the same entries, so a new map is made only the first time.
      const cache = caches.get(name) ?? new Map<string, Response>();
      caches.set(name, cache);
      return {
        // A response body can be read only once; handing out a clone leaves the stored one
        // readable for the next match.
        match: async (request) => cache.get(addressOf(request))?.clone(),
        put: async (request, response) => void cache.set(addressOf(request), response),
        delete: async (request) => cache.delete(addressOf(request)),
      };
    },
  };
  return { storage, addresses: (name: string) => [...(caches.get(name)?.keys() ?? [])] };
}

const png = (text: string) => new Blob([text], { type: 'image/png' });

// Each case is a function, called inside the test, so no test sees pictures kept by another.
describe.each([
  ['in Cache Storage', () => cacheStorage().storage],
  ['in memory, where the page has no Cache Storage', () => null],
])('the picture cache %s', (_, storage) => {
  it('gives back what it keeps, with its type, and forgets it on removal', async () => {
    const cache = new PictureCache('pictures', storage());
    expect([await cache.get('7:cover'), await cache.has('7:cover')]).toEqual([null, false]);
    await cache.put('7:cover', png('first'));
    await cache.put('7:cover', png('second'));
    const kept = await cache.get('7:cover');
    expect([kept?.type, await kept?.text(), await cache.has('7:cover')]).toEqual([
      'image/png',
      'second',
      true,
    ]);
    await cache.remove('7:cover');
    expect([await cache.get('7:cover'), await cache.has('7:cover')]).toEqual([null, false]);
  });

  it('keeps keys apart that an address could mix up', async () => {
    const cache = new PictureCache('pictures', storage());
    const keys = ['a', 'a/b', 'a%2Fb', 'a?b', 'a#b', 'a b', ''];
    // All keys are written before any is read, so two keys sharing an address would show as the
    // later picture in place of the earlier. Used raw, a/b and a%2Fb would meet if decoded, and
    // a#b would lose its end.
    for (const key of keys) await cache.put(key, png(`picture ${key}`));
    expect(await Promise.all(keys.map(async (key) => (await cache.get(key))?.text()))).toEqual(
      keys.map((key) => `picture ${key}`),
    );
  });
});

describe('the picture cache in Cache Storage', () => {
  it('keeps each cache under its own name', async () => {
    const { storage, addresses } = cacheStorage();
    const questions = new PictureCache('questions', storage);
    const profiles = new PictureCache('profiles', storage);
    await questions.put('5', png('question'));
    expect([await profiles.has('5'), addresses('questions').length, addresses('profiles')]).toEqual([
      false,
      1,
      [],
    ]);
  });

  it('fails where the storage fails', async () => {
    // A storage that cannot be opened must reject with its own error; a null from get would look
    // like a picture that was never kept.
    const broken = new PictureCache('pictures', {
      open: async () => {
        throw new Error('The cache is gone');
      },
    });
    await expect(broken.get('5')).rejects.toThrow('The cache is gone');
    await expect(broken.put('5', png('x'))).rejects.toThrow('The cache is gone');
  });
});
