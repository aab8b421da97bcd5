/*
 * Checks how thumbnail texts are sorted into kinds and how long and how many pictures the cache
 * keeps. A hand-set clock decides an entry's age, and a mocked fetch shows how often the web was
 * asked. Each cache test replaces the global clock, so it is put back after every test, or a
 * frozen time would leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '#/platform/clock';
import type { PictureStorage } from '#/platform/picture_cache';
import { ImageCacheManagerService } from './image_cache_manager_service';
import { thumbnailKind } from './thumbnail_kind';

describe('thumbnailKind', () => {
  it.each([
    ['http://img.test/a.jpg', 'cached'],
    ['https://img.test/a.jpg', 'cached'],
    ['/data/thumbs/a.jpg', 'file'],
    ['blob:http://localhost/5f1c', 'file'],
    ['', 'none'],
    [null, 'none'],
    ['ftp://img.test/a.jpg', 'none'],
  ] as const)('%s is drawn as %s', (thumbnail, kind) => {
    expect(thumbnailKind(thumbnail)).toBe(kind);
  });
});

describe('ImageCacheManagerService', () => {
  let restoreClock = () => {};
  // Wrapped in an arrow so that the function assigned during the test is the one called, not the
  // initial no-op.
  afterEach(() => restoreClock());

  function cache() {
    let now = 0;
    restoreClock = setClock({ now: () => now });
    const fetchImage = vi.fn(
      async (url: string | URL | Request) => new Response(`picture of ${String(url)}`),
    );
    const service = new ImageCacheManagerService(null, fetchImage as typeof fetch);
    return { service, fetchImage, later: (ms: number) => (now += ms) };
  }

  it('answers from the cache until 3 days have passed, then fetches again', async () => {
    const { service, fetchImage, later } = cache();
    const url = 'https://img.test/a.jpg';
    expect(await service.download(url)).toBe('web');
    later(259200 * 1000 - 1);
    const cached = await service.getFile(url);
    expect(cached.source).toBe('cache');
    expect(await cached.file.text()).toBe(`picture of ${url}`);
    // Age is now exactly 259,200,000 ms, which is no longer below the limit. The hit just before
    // did not renew `storedAt`, or this millisecond would not expire the entry.
    later(1);
    expect(await service.download(url)).toBe('web');
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });

  it('keeps the 30 latest thumbnails', async () => {
    const { service, fetchImage } = cache();
    const urls = Array.from({ length: 31 }, (_, i) => `https://img.test/${i}.jpg`);
    for (const url of urls) await service.download(url);
    // The order of these two checks matters: a hit leaves the index as it is, while fetching
    // picture 0 again stores it and drops picture 1, by then the oldest.
    expect(await service.download(urls[1])).toBe('cache');
    expect(await service.download(urls[0])).toBe('web');
    expect(fetchImage).toHaveBeenCalledTimes(32);
  });

  it('keeps the 30 latest of thumbnails downloaded together, leaving no file behind the index', async () => {
    restoreClock = setClock({ now: () => 0 });
    const files = new Map<string, Response>();
    const storage = {
      open: async () => ({
        // A response body can be read only once, so each match hands out a clone.
        match: async (key: RequestInfo | URL) => files.get(String(key))?.clone(),
        put: async (key: RequestInfo | URL, response: Response) => void files.set(String(key), response),
        delete: async (key: RequestInfo | URL) => files.delete(String(key)),
      }),
    } as unknown as PictureStorage;
    const fetchImage = vi.fn(
      async (url: string | URL | Request) => new Response(`picture of ${String(url)}`),
    );
    const service = new ImageCacheManagerService(storage, fetchImage as typeof fetch);
    const urls = Array.from({ length: 34 }, (_, i) => `https://img.test/${i}.jpg`);
    for (const url of urls.slice(0, 30)) await service.download(url);
    await Promise.all(urls.slice(30).map((url) => service.download(url)));

    // Thirty pictures plus the index's own file. The four joint downloads must each drop one of
    // pictures 0 to 3.
    expect(files.size).toBe(30 + 1);
    for (const url of urls.slice(4)) expect(await service.download(url)).toBe('cache');
    expect(fetchImage).toHaveBeenCalledTimes(34);
  });

  it('fails a download that answers an error status, keeping nothing', async () => {
    restoreClock = setClock({ now: () => 0 });
    const service = new ImageCacheManagerService(null, async () => new Response('gone', { status: 404 }));
    await expect(service.download('https://img.test/a.jpg')).rejects.toThrow('404');
  });
});
