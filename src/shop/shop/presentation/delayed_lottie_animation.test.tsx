// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { AnimationItem } from 'lottie-web';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountLottieAnimation } from '#/platform/animation/lottie_player';
import { DelayedLottieAnimation } from './delayed_lottie_animation';

/**
 * Stands for the function that mounting hands back. `vi.mock` is hoisted above this line, which
 * works because the mock reads the variable only when it is called.
 */
const unmounted = vi.fn();
vi.mock('#/platform/animation/lottie_player', () => ({ mountLottieAnimation: vi.fn(() => unmounted) }));

describe("a card's shine", () => {
  // Only these two functions are faked, so a test moves the delay by hand while other clocks stay
  // real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    // Clearing forgets the calls but keeps the mock returning `unmounted`; calls left from one
    // test would break the next one's check that nothing was mounted.
    vi.mocked(mountLottieAnimation).mockClear();
    unmounted.mockClear();
  });

  const draw = () =>
    render(
      <DelayedLottieAnimation
        assetPath="assets/animations/card_shine.json"
        delayInSeconds={1}
        durationInSeconds={4}
      />,
    );

  it('asks for its file once its delay is out, plays it over the asked duration, and lets go of it when it goes', () => {
    const view = draw();
    // A delay of 1 s plus the fixed 100 ms is due at 1100 ms, so 1099 is the last moment without a
    // call.
    vi.advanceTimersByTime(1099);
    expect(mountLottieAnimation, 'before its delay is out').not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(mountLottieAnimation).toHaveBeenCalledTimes(1);
    // The skipped third argument is the error callback.
    const [element, config, , onLoaded] = vi.mocked(mountLottieAnimation).mock.calls[0];
    expect(view.container.contains(element)).toBe(true);
    expect(config).toMatchObject({ path: expect.stringContaining('card_shine.json'), loop: true });

    // A file of 60 frames that lasts 2 s at its own rate, asked to last 4 s: half its speed, at once.
    const animation = {
      getDuration: (inFrames?: boolean) => (inFrames ? 60 : 2),
      setSpeed: vi.fn(),
      play: vi.fn(),
    };
    // The mock loads no file, so the test reports the loaded animation itself.
    onLoaded?.(animation as unknown as AnimationItem);
    expect(animation.setSpeed).toHaveBeenCalledWith(0.5);
    expect(animation.play).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(unmounted).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing when the card goes before its delay is out', () => {
    draw().unmount();
    // Well past the 1100 ms at which a timer left running would have mounted the animation.
    vi.advanceTimersByTime(5000);
    expect(mountLottieAnimation).not.toHaveBeenCalled();
  });
});
