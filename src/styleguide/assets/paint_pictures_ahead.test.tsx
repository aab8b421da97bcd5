/*
 * Follows the hidden layer that paints pictures early through its short life. Animation frames are
 * held back, so a test can inspect the layer while it is in the page, then release the frame and
 * see it removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paintedLayers, picturesPaintedWhile } from '../testing/painted_pictures';
import { paintPicturesAhead } from './paint_pictures_ahead';

afterEach(() => vi.restoreAllMocks());

/** Holds the page's frames until `drawFrames` runs them. */
function heldFrames() {
  const frames: FrameRequestCallback[] = [];
  // The new length that push returns serves as the numeric handle requestAnimationFrame has to
  // give back.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  // Empties the queue before running it, so a frame requested by a callback waits for the next
  // draw.
  return () => frames.splice(0).forEach((frame) => frame(performance.now()));
}

/**
 * An image's src reads back as an absolute URL, so expected paths are resolved against the page's
 * address.
 */
const href = (path: string) => new URL(path, location.href).href;

describe('paintPicturesAhead', () => {
  it('keeps the pictures in the page, at their size and faint but painted, until the next frame', async () => {
    const drawFrames = heldFrames();
    // Not awaited yet: the promise resolves only after the held frame has run.
    const painted = paintPicturesAhead(['/a.svg', '/b.svg'], { width: 18, height: 20 });
    const [layer] = paintedLayers();
    expect([...layer.querySelectorAll('img')].map((i) => [i.src, i.style.width, i.style.height])).toEqual([
      [href('/a.svg'), '18px', '20px'],
      [href('/b.svg'), '18px', '20px'],
    ]);
    expect(Number(layer.style.opacity)).toBeGreaterThan(0);
    expect(layer.style.pointerEvents).toBe('none');
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    drawFrames();
    await painted;
    expect(paintedLayers()).toEqual([]);
  });

  it.each([
    ['plain, at their own size', null, {}, { tinted: false, width: '', height: '' }],
    [
      'tinted, as masks at their size',
      { width: 12, height: 12 },
      { tinted: true },
      { tinted: true, width: '12px', height: '12px' },
    ],
  ] as const)('paints pictures %s', async (_, size, options, expected) => {
    let contain = '';
    const seen = await picturesPaintedWhile(async () => {
      const drawFrames = heldFrames();
      const painted = paintPicturesAhead(['/c.svg'], size, options);
      // Read before the frame is drawn, because the layer is gone once the promise resolves.
      contain = paintedLayers()[0].style.contain;
      drawFrames();
      await painted;
    });
    expect(seen).toEqual([expect.objectContaining({ src: href('/c.svg'), ...expected })]);
    // A layer of no size that clipped what it holds would paint nothing.
    if (size === null) expect(contain).not.toMatch(/strict|paint|content/);
  });
});
