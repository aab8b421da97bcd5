import { AnimationController } from '#/platform/animation/animation_controller';
import { applyLottieDelegates } from './lottie_delegates';
import { LottieCache } from './lottie_cache';

const textLayer = (nm: string, t = 'placeholder') => ({
  ty: 5,
  nm,
  t: { d: { k: [{ s: { t, f: 'Font' }, t: 0 }] } },
});

describe('applyLottieDelegates', () => {
  it('writes the texts into the named text layers, also inside precompositions, and gives every text the font', () => {
    const animation = {
      layers: [
        textLayer('dynamic_text_color'),
        textLayer('title', 'kept'),
        { ty: 4, nm: 'dynamic_text_shadow' },
      ],
      assets: [{ id: 'comp', layers: [textLayer('dynamic_text_shadow')] }],
    };
    const copy = applyLottieDelegates(animation, {
      texts: { dynamic_text_color: 'Well done!', dynamic_text_shadow: 'Well done!' },
      fontFamily: 'BrandonTextBlack',
    }) as typeof animation & { fonts: { list: { fFamily: string; fName: string }[] } };
    const doc = (layer: unknown) => (layer as ReturnType<typeof textLayer>).t.d.k[0].s;
    expect(doc(copy.layers[0])).toEqual({ t: 'Well done!', f: 'DelegateFont' });
    expect(doc(copy.layers[1])).toEqual({ t: 'kept', f: 'DelegateFont' });
    expect(doc(copy.assets[0].layers[0])).toEqual({ t: 'Well done!', f: 'DelegateFont' });
    expect(copy.fonts.list).toEqual([
      expect.objectContaining({ fName: 'DelegateFont', fFamily: 'BrandonTextBlack' }),
    ]);
    // The loaded animation stays as it was for the next text.
    expect(doc(animation.layers[0])).toEqual({ t: 'placeholder', f: 'Font' });
  });
});

describe('LottieCache', () => {
  it('shows the fallback until the animation is loaded, and again after clear', async () => {
    const loader = vi.fn(async (_url: string) => ({ layers: [] }));
    const cache = new LottieCache(loader);
    const controller = new AnimationController({ duration: 1333 });
    const fallback = <div>none</div>;
    expect(cache.lottieOrFallback('assets/lottie/a.json', fallback, controller, { texts: {} }, 1)).toBe(
      fallback,
    );
    await cache.load('assets/lottie/a.json');
    expect(loader).toHaveBeenCalledWith('/assets/lottie/a.json');
    expect(cache.lottieOrFallback('assets/lottie/a.json', fallback, controller, { texts: {} }, 1)).not.toBe(
      fallback,
    );
    cache.clear();
    expect(cache.has('assets/lottie/a.json')).toBe(false);
  });

  it('keeps nothing for an animation that failed to load', async () => {
    const cache = new LottieCache(() => Promise.reject(new Error('offline')));
    await expect(cache.load('assets/lottie/a.json')).rejects.toThrow('offline');
    expect(cache.has('assets/lottie/a.json')).toBe(false);
  });
});
