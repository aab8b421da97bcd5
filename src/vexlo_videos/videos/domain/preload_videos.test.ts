/*
 * Checks which URLs PreloadVideos hands to the player and which thumbnails it downloads, using a
 * fake player that records its preload calls and a mocked image cache. The requests go out before
 * call() returns, so they can be checked right after the await.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeVideoPlayer } from '../../testing/fake_video_player';
import { questionVideo } from '../../testing/video_player_fixtures';
import type { ImageCacheService } from '../../image_cache/image_cache_service';
import { PreloadVideos } from './preload_videos';

function preloading() {
  const player = new FakeVideoPlayer('');
  const download = vi.fn<ImageCacheService['download']>(() => Promise.resolve('web'));
  // Only download() is expected to be used; a call to getFile would be rejected.
  const images: ImageCacheService = { download, getFile: () => Promise.reject(new Error('unused')) };
  return { player, download, preload: new PreloadVideos(player, images) };
}

describe('PreloadVideos', () => {
  it('asks for each video, then its correct and incorrect reactions, in video order', async () => {
    const { player, preload } = preloading();
    const full = questionVideo();
    const bare = questionVideo({ correct: null, incorrect: null });
    await preload.call([full, bare]);
    // The outer list holds one entry per preload call, so both videos must arrive in a single
    // request, with the null reactions of the second left out.
    expect(player.preloaded).toEqual([
      [full.videoUrl, full.correctFeedbackUrl, full.incorrectFeedbackUrl, bare.videoUrl],
    ]);
  });

  it('asks nothing for no videos', async () => {
    const { player, download, preload } = preloading();
    await preload.call([]);
    expect(player.preloaded).toEqual([]);
    expect(download).not.toHaveBeenCalled();
  });

  it('downloads only web thumbnails, and a failed download stays silent', async () => {
    const { download, preload } = preloading();
    // Only the first download fails; the later web thumbnail must still be requested, and the
    // rejection must not escape.
    download.mockRejectedValueOnce(new Error('offline'));
    const thumbnails = ['https://img.test/1.jpg', '', '/local/2.jpg', 'http://img.test/3.jpg', null];
    await preload.call(thumbnails.map((thumbnail) => questionVideo({ thumbnail })));
    expect(download.mock.calls).toEqual([['https://img.test/1.jpg'], ['http://img.test/3.jpg']]);
  });
});
