/*
 * Tests how a card's animation is filled with texts, cached, built and passed on, with a fake
 * player that lists each build in place of lottie-web. A cache loads a file, prepares a build for
 * it and then gives out the drawing or the fallback. When a cache is cleared, a build it never
 * showed goes to the handover, where a later cache can take it if file, texts and font agree. The
 * handover tests share the list of builds, so its count tells whether a card built its own or took
 * one over.
 */
import { render } from '@testing-library/react';
import { AnimationController } from '#/platform/animation/animation_controller';
import { queuedTask } from '#/platform/next_task';
import { applyLottieDelegates, type LottieDelegates } from './lottie_delegates';
import { LottieCache } from './lottie_cache';
import { LottieHandover } from './lottie_handover';
import { fakeLottieBuilds as built } from '#/platform/animation/testing/fake_lottie_player';

// Vitest moves this call above the imports, so the factory fetches the fake with an import of its
// own instead of using one from the top of the file.
vi.mock(
  'lottie-web/build/player/lottie_light',
  async () => (await import('#/platform/animation/testing/fake_lottie_player')).fakeLottiePlayerModule,
);

/**
 * The least a text layer needs: type 5 and one text document, in which t is the text and f the
 * name of its font.
 */
const textLayer = (nm: string, t = 'placeholder') => ({
  ty: 5,
  nm,
  t: { d: { k: [{ s: { t, f: 'Font' }, t: 0 }] } },
});

describe('applyLottieDelegates', () => {
  // The layer named title is not among the texts, so it keeps its words and changes only its font.
  // The layer of type 4 bears a name from the list but has no text document to write into.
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
    // Layers refer to a font by name, and this entry ties that name to the family asked for.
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
    // The fallback element itself comes back, so identity is enough to tell it from an animation.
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

  // The error reaches the caller of load, and the path still counts as not loaded.
  it('keeps nothing for an animation that failed to load', async () => {
    const cache = new LottieCache(() => Promise.reject(new Error('offline')));
    await expect(cache.load('assets/lottie/a.json')).rejects.toThrow('offline');
    expect(cache.has('assets/lottie/a.json')).toBe(false);
  });
});

describe('LottieCache handing builds to the next card', () => {
  const path = 'assets/lottie/timesup_feedback.json';
  const timesUp: LottieDelegates = { texts: { dynamic_text_color: "Time's Up!" }, fontFamily: 'Black' };
  const controller = new AnimationController({ duration: 1333 });
  let handover: LottieHandover;

  beforeEach(() => {
    // Emptied in place, because the fake player goes on adding to this same array.
    built.length = 0;
    // A handover for each test, passed to its caches by hand, so no test can take a build left by
    // another.
    handover = new LottieHandover();
  });
  afterEach(() => handover.clear());

  // A build that would follow a mount first waits for its player, then for a message-channel turn:
  // settle the promises, then take a turn queued behind the build's.
  async function buildTurnsTaken(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await queuedTask();
  }

  // Returns a card whose build is finished but not shown. It waits for exactly one build more than
  // before, so it suits only cards that must build their own: one that took a build from the
  // handover would leave the count as it was and the wait would fail.
  async function cardWithBuild(
    delegates: LottieDelegates,
    assetUrl = (at: string) => `/${at}`,
  ): Promise<LottieCache> {
    const cache = new LottieCache(async () => ({ layers: [] }), assetUrl, handover);
    await cache.load(path);
    const before = built.length;
    cache.prepare(path, delegates);
    await vi.waitFor(() => expect(built).toHaveLength(before + 1));
    return cache;
  }

  it('gives the next card with the same file and texts the build the card that went never showed', async () => {
    const first = await cardWithBuild(timesUp);
    expect(built).toHaveLength(1);
    // Cleared without having shown its build, so the build is kept for the next card instead of
    // being destroyed.
    first.clear();
    expect(built[0].destroy).not.toHaveBeenCalled();

    // The default address puts a slash before the path, as the helper does, so both cards mean the
    // same file.
    const second = new LottieCache(async () => ({ layers: [] }), undefined, handover);
    await second.load(path);
    second.prepare(path, timesUp);
    const { container, unmount } = render(<>{second.lottieOrFallback(path, null, controller, timesUp, 1)}</>);
    // Shown at once from the first card's drawing: no build of its own, now or later.
    expect(container).toContainElement(built[0].drawing as HTMLElement);
    await buildTurnsTaken();
    expect(built).toHaveLength(1);

    // Shown, it goes with its card: the drawing may stand at its last frame.
    unmount();
    second.clear();
    expect(built[0].destroy).toHaveBeenCalledTimes(1);
    // The build that was shown is gone, so the same file and texts now need a second one.
    const third = await cardWithBuild(timesUp);
    expect(built).toHaveLength(2);
    third.clear();
  });

  // Texts and font are written into the animation before it is built, so a build fits only the
  // delegates it was made with. The file is the same here, and the build left for it is destroyed
  // once other delegates are asked for.
  it.each([
    ['another text', { ...timesUp, texts: { dynamic_text_color: 'Bummer!' } }],
    ['another font', { ...timesUp, fontFamily: 'Bold' }],
  ])('builds anew for %s, and destroys the build left', async (_case, delegates: LottieDelegates) => {
    const first = await cardWithBuild(timesUp);
    first.clear();
    const second = await cardWithBuild(delegates);
    expect(built).toHaveLength(2);
    expect(built[0].destroy).toHaveBeenCalledTimes(1);
    second.clear();
  });

  // Builds are matched by the address of the file, not by its path. The card served from the
  // factory address neither takes nor destroys the first build, and clearing it leaves that build
  // in place for the last card.
  it('builds its own for the same path served from another place, and leaves the build for its file', async () => {
    const first = await cardWithBuild(timesUp);
    first.clear();
    const elsewhere = await cardWithBuild(timesUp, (at) => `/factory/${at}`);
    expect(built).toHaveLength(2);
    expect(built[0].destroy).not.toHaveBeenCalled();
    elsewhere.clear();

    const next = new LottieCache(async () => ({ layers: [] }), undefined, handover);
    await next.load(path);
    next.prepare(path, timesUp);
    const { container } = render(<>{next.lottieOrFallback(path, null, controller, timesUp, 1)}</>);
    expect(container).toContainElement(built[0].drawing as HTMLElement);
    next.clear();
  });

  it('destroys a build still waiting for its turn when its card goes', async () => {
    const cache = new LottieCache(async () => ({ layers: [] }), undefined, handover);
    await cache.load(path);
    cache.prepare(path, timesUp);
    // Comes straight after prepare, with no wait between them, so the build has not had its turn
    // yet.
    cache.clear();
    await buildTurnsTaken();
    const next = await cardWithBuild(timesUp);
    // The first one never built (or was destroyed at once): the next card built its own.
    expect(built.filter((item) => item.destroy.mock.calls.length === 0)).toHaveLength(1);
    next.clear();
  });
});
