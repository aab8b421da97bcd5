/*
 * Checks the feedback animation with its surroundings replaced: the lottie player is a recorder,
 * animation time moves by hand through a ticker, and files come from an in-memory record. Each
 * test renders through `show`, flushes so that the file load can settle, then looks at what the
 * player was given and whether the completion callback ran. The recorder, the ticker and the files
 * are set up afresh before each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '#/platform/animation/animation_controller';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { setRootBundle } from '#/platform/asset_bundle';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { FeedbackAnimation, INCORRECT_FEEDBACK_ANIMATION } from './feedback_animation';

/**
 * Hoisted because vitest moves `vi.mock` above the imports and ordinary constants, and the mocked
 * player pushes into this array.
 */
const loaded = vi.hoisted(() => [] as { animationData: unknown; autoplay: boolean; loop: boolean }[]);
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (config: { animationData: unknown; autoplay: boolean; loop: boolean }) => {
      loaded.push(config);
      return { totalFrames: 120, goToAndStop: () => {}, destroy: () => {} };
    },
  },
}));

const textLayer = (nm: string) => ({ ty: 5, nm, t: { d: { k: [{ s: { t: '', f: 'F' }, t: 0 }] } } });
// 120 frames at 60 per second: two seconds.
const animation = {
  fr: 60,
  ip: 0,
  op: 120,
  w: 375,
  h: 320,
  layers: [textLayer('dynamic_text_color'), textLayer('dynamic_text_shadow'), textLayer('other')],
};

/**
 * A zero-length timer fires after the pending promise callbacks, so the chained awaits of the file
 * load finish and their state updates land inside `act`.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('FeedbackAnimation', () => {
  let ticker: ManualTickerProvider;
  const restores: (() => void)[] = [];
  let files: Record<string, string>;
  beforeEach(() => {
    loaded.length = 0;
    ticker = new ManualTickerProvider();
    restores.push(setTickerProvider(ticker));
    files = { [INCORRECT_FEEDBACK_ANIMATION]: JSON.stringify(animation) };
    restores.push(
      setRootBundle({
        loadString: async (key) => files[key] ?? Promise.reject(new Error(`${key} is missing`)),
      }),
    );
  });
  afterEach(() => {
    // `splice(0)` empties the list as it hands it over, so no restore runs again after a later
    // test.
    for (const restore of restores.splice(0)) restore();
  });

  function show(controller: AnimationController | null, onCompleted = vi.fn()) {
    renderInStyleguide(
      <FeedbackAnimation
        asset={INCORRECT_FEEDBACK_ANIMATION}
        text="Not this time"
        controller={controller}
        onCompleted={onCompleted}
      />,
    );
    return onCompleted;
  }

  const texts = () => (loaded[0].animationData as typeof animation).layers.map((layer) => layer.t.d.k[0].s.t);

  // The file lasts 120 / 60 = 2 seconds while the controller starts with duration 0: 1990 ms is
  // still short of the end, and 20 more reach 2010.
  it('writes the text into its two text layers and, driven, ends with the file its duration', async () => {
    const controller = new AnimationController({ duration: 0 });
    const onCompleted = show(controller);
    await flush();
    expect(texts()).toEqual(['Not this time', 'Not this time', '']);
    expect(loaded[0].autoplay).toBe(false);
    act(() => ticker.tick(1990));
    await flush();
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => ticker.tick(20));
    await flush();
    expect(onCompleted).toHaveBeenCalledOnce();
  });

  it('without a controller plays once by itself and calls nothing', async () => {
    const onCompleted = show(null);
    await flush();
    expect(loaded[0]).toMatchObject({ autoplay: true, loop: false });
    act(() => ticker.tick(5000));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  // The second file parses as JSON but has no `op`, `ip` or `fr`, so its frame count is NaN and it
  // counts as a failed load, like the rejected read.
  it.each([
    ['missing', null],
    ['not an animation', '{"layers": []}'],
  ])(
    'driven, ends at once when its file is %s, so a hidden feedback cannot wait for ever',
    async (_, file) => {
      if (file === null) delete files[INCORRECT_FEEDBACK_ANIMATION];
      else files[INCORRECT_FEEDBACK_ANIMATION] = file;
      const onCompleted = show(new AnimationController({ duration: 0 }));
      await flush();
      expect(onCompleted).toHaveBeenCalledOnce();
      expect(loaded).toEqual([]);
      expect(screen.getByTestId('feedback-animation')).toBeInTheDocument();
    },
  );
});
