/*
 * Checks the feedback animation files as data, and then the reading ahead of them. The first part
 * parses each file from disk and looks at the opacity of its layers. The second counts requests
 * through a stubbed fetch, to show which files a new LottieCache still has to ask for after the
 * preload.
 */
import { readFileSync } from 'node:fs';
import { FEEDBACK_ANIMATION_PATHS, feedbackPathFor, preloadFeedbackAnimations } from './feedback_animations';
import { LottieCache } from './lottie_cache';

/**
 * The part of a Lottie layer read here: ks.o is the opacity, its k a list of keyframes when a is 1
 * and a plain value when a is 0.
 */
interface Layer {
  readonly ind: number;
  readonly nm: string;
  readonly ty: number;
  readonly parent?: number;
  readonly op: number;
  readonly ks: { readonly o: { readonly a: number; readonly k: unknown } };
}

type Keyframe = { readonly t: number; readonly s: readonly number[] };

const animationOf = (path: string) =>
  JSON.parse(readFileSync(new URL(`../../../public/${path}`, import.meta.url), 'utf8')) as {
    readonly op: number;
    readonly layers: readonly Layer[];
  };

// The player must read the question again after the answer: the badge over it fades out before the animation ends.
describe.each(['correct', 'incorrect', 'none'] as const)('the %s feedback animation', (result) => {
  const animation = animationOf(feedbackPathFor(result));
  // Type 3 is the null layer, which draws nothing and serves as a parent for others.
  const drawing = animation.layers.filter((layer) => layer.ty !== 3);

  it("fades on the layers that draw: lottie-web does not pass a parent's opacity to its children", () => {
    for (const layer of animation.layers.filter((layer) => layer.ty === 3))
      expect(layer.ks.o, layer.nm).toEqual({ a: 0, k: 100 });
  });

  it('leaves nothing drawn on its last frame', () => {
    for (const layer of drawing) {
      expect(layer.ks.o.a, layer.nm).toBe(1);
      const last = (layer.ks.o.k as readonly Keyframe[]).at(-1)!;
      expect(last.s[0], layer.nm).toBe(0);
      // Zero is reached strictly before the end frame, so the animation already stands empty when
      // it stops.
      expect(last.t, layer.nm).toBeLessThan(animation.op);
    }
  });
});

describe('the feedback files read ahead', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('are not fetched again by the card that starts after them; one that failed is', async () => {
    const asked: string[] = [];
    let offline = true;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        asked.push(url);
        if (offline && url.includes('incorrect')) throw new TypeError('offline');
        return new Response('{"layers":[]}', { headers: { 'content-type': 'application/json' } });
      }),
    );
    await preloadFeedbackAnimations();
    expect(asked).toHaveLength(3);
    offline = false;
    const card = new LottieCache();
    for (const path of FEEDBACK_ANIMATION_PATHS) await card.load(path);
    // Three requests from the preload and one more for the file that failed. The cache is new, so
    // the two files read before are kept outside it.
    expect(asked).toEqual([...asked.slice(0, 3), expect.stringContaining('incorrect_feedback.json')]);
    for (const path of FEEDBACK_ANIMATION_PATHS) expect(card.has(path)).toBe(true);
  });
});
