/*
 * Checks CachedImageService with a real ImageDiskCache and ProfileTracker, replacing only the
 * download and the event sink. setUp hands back the service with two live arrays, the events sent
 * and the URLs asked for. The tests read these to tell a cache hit from a download, and one kind
 * of failure report from the other.
 */
import { describe, expect, it } from 'vitest';
import { AvatarImageInfo, CoverImageInfo } from '../domain/picture/image_info';
import { ProfileTracker } from '../domain/profile_tracker';
import { CachedImageService, socialPictureHost } from './cached_image_service';
import { ImageDiskCache } from './image_disk_cache';

function setUp(answer: (url: string) => Promise<Response>) {
  const events: [string, unknown][] = [];
  const downloads: string[] = [];
  // The comma expression notes the URL before answering, so a download that fails is listed too.
  // The random name keeps one test's pictures from turning up in another's cache.
  const cache = new ImageDiskCache(
    async (url) => (downloads.push(url), answer(url)),
    `test-${Math.random()}`,
  );
  const tracker = new ProfileTracker({
    trackEvent: (n: string, o: { eventProperties?: unknown }) => events.push([n, o.eventProperties]),
  } as never);
  return { service: new CachedImageService(cache, tracker, 'graph.social.test'), events, downloads };
}
/**
 * A function rather than one shared Response, because a body can be read only once and the first
 * test downloads twice.
 */
const png = async () => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } });

describe('CachedImageService', () => {
  it('keeps one file per player and kind, whatever the URL says later', async () => {
    const { service, downloads } = setUp(png);
    expect((await service.getImage(new CoverImageInfo(123, 'https://cdn.test/c1.png')))!.type).toBe(
      'image/png',
    );
    // The cover of player 123 is already cached from c1.png, so c2.png is not downloaded here. The
    // store call below skips that lookup and does download it.
    await service.getImage(new CoverImageInfo(123, 'https://cdn.test/c2.png'));
    expect(downloads).toEqual(['https://cdn.test/c1.png']);
    await service.store(new CoverImageInfo(123, 'https://cdn.test/c2.png'));
    expect(downloads).toEqual(['https://cdn.test/c1.png', 'https://cdn.test/c2.png']);
  });

  it('loads no address but http and https, and says which picture failed', async () => {
    const { service, events, downloads } = setUp(png);
    expect(await service.getImage(new CoverImageInfo(7, 'javascript:alert(1)'))).toBeNull();
    expect(await service.getImage(new CoverImageInfo(7, 'file:///etc/passwd'))).toBeNull();
    expect(downloads).toEqual([]);
    expect(events.map(([, p]) => p)).toEqual([
      expect.objectContaining({ code: '101', imageId: '7:cover' }),
      expect.objectContaining({ code: '101', imageId: '7:cover' }),
    ]);
  });

  it('reports a social picture that fails as such', async () => {
    const { service, events } = setUp(async () => new Response(null, { status: 404 }));
    expect(
      await service.getImage(new AvatarImageInfo(9, '', 'https://graph.social.test/9/picture', false)),
    ).toBeNull();
    // The 404 makes downloadFile throw, and the URL contains the host given in setUp. Comparing
    // the whole array also shows that no general error was sent beside this event.
    expect(events).toEqual([['tec_profile_fail_load_facebook_image', { user_id: '9' }]]);
  });

  it('has nothing to load without a photo or an allowed social picture', async () => {
    const { service, downloads } = setUp(png);
    expect(await service.getImage(new AvatarImageInfo(9, '1234', '', false))).toBeNull();
    expect(downloads).toEqual([]);
  });

  it('takes the picture host from the build setting', () => {
    expect(socialPictureHost({ VITE_SOCIAL_PICTURE_HOST: ' pics.example ' })).toBe('pics.example');
    expect(socialPictureHost({})).toBe('graph.facebook.com');
  });
});
