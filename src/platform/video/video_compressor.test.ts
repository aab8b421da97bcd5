/*
 * Checks the frame-size arithmetic on its own, then the compressor's failure path from a stored
 * clip to a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import 'fake-indexeddb/auto';
import { ClipFiles } from '../files/clip_files';
import { CompressionUnsupportedException, fittedSize, VideoCompressor } from './video_compressor';

describe('VideoCompressor', () => {
  // Odd sides round to the nearest even number, so 641x481 at scale 1 gives 321 * 2 = 642 and 241
  // * 2 = 482: one pixel up from rounding, not from scaling.
  it.each([
    [640, 480, 'default', 640, 480],
    [1920, 1080, 'default', 1280, 720],
    [1080, 1920, 'default', 720, 1280],
    [3840, 2160, 'high', 1920, 1080],
    [1280, 720, 'high', 1280, 720],
    [641, 481, 'default', 642, 482],
  ] as const)(
    'fits %ix%i within the %s bounds as %ix%i, never enlarged, even sides',
    (w, h, quality, width, height) => {
      expect(fittedSize(w, h, quality)).toEqual({ width, height });
    },
  );

  it('fails where the browser has no WebCodecs, keeps the clip and is free for the next one', async () => {
    const compressor = new VideoCompressor();
    const path = await ClipFiles.instance.write(new Blob(['clip'], { type: 'video/webm' }), 'clip.webm');
    const compressing = compressor.compressVideo(path, {
      quality: 'default',
      frameRate: 30,
      deleteOrigin: true,
    });
    // The busy flag is set before the first await, so it already reads true here.
    expect(compressor.isCompressing).toBe(true);
    await expect(compressing).rejects.toBeInstanceOf(CompressionUnsupportedException);
    expect(compressor.isCompressing).toBe(false);
    // The source survives despite `deleteOrigin`, because deletion comes only after the output is
    // written.
    expect(await ClipFiles.instance.exists(path)).toBe(true);
  });
});
