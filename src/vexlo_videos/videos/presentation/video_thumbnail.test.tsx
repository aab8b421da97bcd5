import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import type { ImageCacheService } from '../../image_cache/image_cache_service';
import { VideoThumbnail } from './video_thumbnail';

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('VideoThumbnail', () => {
  const made: string[] = [];
  beforeEach(() => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      made.push(`blob:cached/${made.length}`);
      return made[made.length - 1];
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    made.length = 0;
    vi.restoreAllMocks();
  });

  function cacheAnswering(answer: (url: string) => Promise<Blob>) {
    const getFile = vi.fn(async (url: string) => ({ file: await answer(url), source: 'web' as const }));
    return { getFile, download: vi.fn() } satisfies ImageCacheService;
  }

  const picture = () => screen.getByTestId('video-thumbnail').querySelector('img')?.getAttribute('src');

  it.each([
    ['http://img.test/a.jpg', 'cached', 'blob:cached/0', true],
    ['https://img.test/a.jpg', 'cached', 'blob:cached/0', true],
    ['/data/thumbs/a.jpg', 'file', '/data/thumbs/a.jpg', false],
    ['blob:http://localhost/5f1c', 'file', 'blob:http://localhost/5f1c', false],
    ['', 'none', undefined, false],
    [null, 'none', undefined, false],
    ['ftp://img.test/a.jpg', 'none', undefined, false],
  ] as const)('%s is drawn as %s', async (thumbnail, kind, src, throughCache) => {
    const cache = cacheAnswering(async () => new Blob(['jpeg']));
    renderInStyleguide(<VideoThumbnail thumbnail={thumbnail} cache={cache} />);
    await flush();
    expect(screen.getByTestId('video-thumbnail')).toHaveAttribute('data-kind', kind);
    expect(picture()).toBe(src);
    expect(cache.getFile).toHaveBeenCalledTimes(throughCache ? 1 : 0);
  });

  it('shows black while the cache reads, then a picture of another origin without CORS as a plain image', async () => {
    let refuse = (_: Error) => {};
    const cache = cacheAnswering(() => new Promise<Blob>((_, reject) => (refuse = reject)));
    renderInStyleguide(<VideoThumbnail thumbnail="https://other.test/t.jpg" cache={cache} />);
    await flush();
    expect(picture()).toBeUndefined();
    refuse(new TypeError('Failed to fetch'));
    await flush();
    expect(picture()).toBe('https://other.test/t.jpg');
  });
});
