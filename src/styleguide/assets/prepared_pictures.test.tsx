/*
 * Tests the loading of pictures ahead of a screen by swapping in a `decode` whose promise each
 * test controls. What is prepared lives in module-level collections that no test clears, so every
 * test uses addresses under a folder of its own (`/a`, `/b`, `/c`); an address shared between
 * tests would count as loaded already. The fake `decode` must be in place before `preparePictures`
 * runs, because that call checks for it on each new image.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPicturePrepared, preparePictures } from './prepared_pictures';

/** Gives jsdom's images a `decode` that settles as `outcome` says, and records the images decoded. */
function decodingImages(outcome: (image: HTMLImageElement) => Promise<void>) {
  const decoded: HTMLImageElement[] = [];
  // Configurable, so that the `afterEach` below can delete it from the prototype again.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A method rather than an arrow function, since `this` has to be the image being decoded.
    value(this: HTMLImageElement) {
      decoded.push(this);
      return outcome(this);
    },
  });
  return decoded;
}

describe('preparePictures', () => {
  afterEach(() => {
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
  });

  it('fetches a tinted picture as a mask is fetched and a plain one as an image, each once', async () => {
    const decoded = decodingImages(() => Promise.resolve());
    const pictures = [{ url: '/a/tinted.svg', tinted: true }, { url: '/a/plain.svg' }];
    await preparePictures(pictures);
    // Asked again, and the same file in the other mode: only the new mode loads.
    await preparePictures([...pictures, { url: '/a/plain.svg', tinted: true }]);
    // The second call names three pictures but adds one entry: two find their key in the map, and
    // `/a/plain.svg` as a mask has a key of its own.
    expect(decoded.map((image) => [image.getAttribute('src'), image.crossOrigin])).toEqual([
      ['/a/tinted.svg', 'anonymous'],
      ['/a/plain.svg', null],
      ['/a/plain.svg', 'anonymous'],
    ]);
  });

  it('resolves once every picture has settled, a failed one included', async () => {
    // Replaced as soon as the broken image is decoded: a promise's executor runs synchronously, so
    // the real `reject` is in place when `preparePictures` returns.
    let fail: (error: Error) => void = () => undefined;
    decodingImages((image) =>
      image.getAttribute('src') === '/b/broken.svg'
        ? new Promise((_, reject) => (fail = reject))
        : Promise.resolve(),
    );
    const settled = vi.fn();
    const prepared = preparePictures([{ url: '/b/fine.svg' }, { url: '/b/broken.svg' }]).then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    fail(new Error('EncodingError'));
    await prepared;
    expect(settled).toHaveBeenCalledOnce();
  });

  it('tells a decoded picture prepared in its own mode, by its full address, and a failed one not', async () => {
    decodingImages((image) =>
      image.getAttribute('src') === '/c/broken.png'
        ? Promise.reject(new Error('EncodingError'))
        : Promise.resolve(),
    );
    await preparePictures([
      { url: '/c/icon.svg', tinted: true },
      { url: 'c/plain.png' },
      { url: '/c/broken.png' },
    ]);
    // `c/plain.png` has no leading slash, so its full address depends on the document's base.
    const full = (path: string) => new URL(path, document.baseURI).href;
    expect(isPicturePrepared({ url: full('/c/icon.svg'), tinted: true })).toBe(true);
    expect(isPicturePrepared({ url: '/c/icon.svg', tinted: true })).toBe(true);
    // Mode is part of the key: the icon was decoded as a mask, which says nothing of it as a plain
    // image.
    expect(isPicturePrepared({ url: '/c/icon.svg' })).toBe(false);
    expect(isPicturePrepared({ url: full('c/plain.png') })).toBe(true);
    expect(isPicturePrepared({ url: '/c/broken.png' })).toBe(false);
    expect(isPicturePrepared({ url: '/c/never.png' })).toBe(false);
  });
});
