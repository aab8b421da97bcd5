/*
 * Tests the question picture cache with a fake fetch and no browser storage. Passing null as
 * storage keeps the pictures in memory, so each test starts with an empty cache. The cases follow
 * a picture from the address check through download and lookup to removal, including what happens
 * when a later download or the storage itself fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultGameImageCacheService } from '../../../core/service/image/default_game_image_cache_service';
import { CacheStorageImageQuestionService } from './cache_storage_image_question_service';

/**
 * Makes a new response for each call, because the body of a Response can be read only once.
 */
const picture = () =>
  new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' }), {
    headers: { 'content-type': 'image/svg+xml' },
  });

describe('the question picture cache', () => {
  it.each([
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///etc/passwd',
    'blob:https://example.com/1',
    'not a url',
  ])('refuses %s without a request', async (url) => {
    const fetchImage = vi.fn();
    const cache = new CacheStorageImageQuestionService(null, fetchImage);
    await expect(cache.download('503', url)).rejects.toThrow(TypeError);
    expect(fetchImage).not.toHaveBeenCalled();
  });

  it('keeps a web picture by question id, and forgets it on removal', async () => {
    const fetchImage = vi.fn(async () => picture());
    const cache = new CacheStorageImageQuestionService(null, fetchImage);
    await cache.download('503', 'https://img.example.com/503.png');
    // Pictures are requested without cookies or other credentials.
    expect(fetchImage).toHaveBeenCalledWith(
      'https://img.example.com/503.png',
      expect.objectContaining({ credentials: 'omit' }),
    );
    expect(await cache.isCached('503')).toBe(true);
    expect(await cache.isCached('504')).toBe(false);
    await cache.remove('503');
    expect(await cache.isCached('503')).toBe(false);
  });

  it.each([
    ['an error status', new Response('gone', { status: 404, headers: { 'content-type': 'image/png' } })],
    ['a page that is not a picture', new Response('<html>', { headers: { 'content-type': 'text/html' } })],
  ])('drops what it held for the id after %s', async (_, answer) => {
    let reply = picture();
    const images = new CacheStorageImageQuestionService(null, async () => reply);
    const service = new DefaultGameImageCacheService(images);
    await service.download(503, 'https://img.example.com/503.png');
    // Without this check the last one would also pass if the first download had stored nothing.
    expect(await images.isCached('503')).toBe(true);
    // The second download of the same id now fails, and the earlier picture must go too instead of
    // being served as current.
    reply = answer;
    await service.download(503, 'https://img.example.com/503.png');
    expect(await images.isCached('503')).toBe(false);
  });

  it('reads a cached picture back as a file, and answers none when absent or when the cache fails', async () => {
    const cache = new CacheStorageImageQuestionService(null, async () => picture());
    await cache.cacheImage(503, 'https://img.example.com/503.png');
    expect(await (await cache.getImageFile('503'))?.text()).toBe('<svg/>');
    expect(await cache.getImageFile('504')).toBeNull();
    // Opening this storage rejects, and the reader is expected to turn that into null, the same
    // answer as for an absent picture.
    const broken = new CacheStorageImageQuestionService({
      open: async () => {
        throw new Error('The cache is gone');
      },
    });
    expect(await broken.getImageFile('503')).toBeNull();
  });
});
