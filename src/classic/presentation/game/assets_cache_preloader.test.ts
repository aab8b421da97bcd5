/*
 * Checks which pictures AssetsCachePreloader asks for, using an injected image factory that
 * records each image it hands out.
 */
import { AssetsCachePreloader } from './assets_cache_preloader';

describe('AssetsCachePreloader', () => {
  function preloader() {
    const images: HTMLImageElement[] = [];
    const made = new AssetsCachePreloader(() => {
      // Node has no images: a stand-in that keeps its address and its error handler.
      const image = { src: '', onerror: null } as unknown as HTMLImageElement;
      images.push(image);
      return image;
    });
    // Reads the addresses at call time, since they are set after the image is made, and cuts
    // whatever precedes "assets/".
    const asked = () => images.map((image) => image.src.replace(/^.*?assets\//, 'assets/'));
    return { made, images, asked };
  }

  it('asks once per picture across drawings, again for one that failed, and for the other brightness', () => {
    const { made, images, asked } = preloader();
    made.preloadGameAssets('light');
    const first = asked().length;
    expect(asked()).toContain('assets/images/roulette/spinner.png');
    made.preloadGameAssets('light');
    expect(asked()).toHaveLength(first);

    // Fires the error handler by hand; the failed picture alone must be asked for again.
    images.find((image) => image.src.endsWith('spinner.png'))!.onerror!(new Event('error'));
    made.preloadGameAssets('light');
    expect(asked().slice(first)).toEqual(['assets/images/roulette/spinner.png']);

    made.preloadGameAssets('dark');
    // Skips the first pass and the one retry, leaving what the dark theme added: only game
    // pictures, as the others were already asked for.
    const themed = asked().slice(first + 1);
    expect(themed.length).toBeGreaterThan(0);
    expect(themed.every((path) => path.startsWith('assets/images/game/'))).toBe(true);
  });
});
