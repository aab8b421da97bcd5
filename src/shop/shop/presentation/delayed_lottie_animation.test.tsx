// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountLottieAnimation } from '#/platform/animation/lottie_player';
import { queuedTask } from '#/platform/next_task';
import { DelayedLottieAnimation } from './delayed_lottie_animation';

const unmounted = vi.fn();
vi.mock('#/platform/animation/lottie_player', () => ({ mountLottieAnimation: vi.fn(() => unmounted) }));

describe("a card's shine", () => {
  afterEach(() => {
    vi.mocked(mountLottieAnimation).mockClear();
    unmounted.mockClear();
    vi.unstubAllGlobals();
  });

  function withFrames() {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    return () => frames.splice(0).forEach((frame) => frame(0));
  }
  const draw = () =>
    render(
      <DelayedLottieAnimation
        assetPath="assets/animations/card_shine.json"
        delayInSeconds={1}
        durationInSeconds={4}
      />,
    );

  it('asks for its file only after the frame that shows the card, and lets go of it when it goes', async () => {
    const drawFrame = withFrames();
    const view = draw();
    await queuedTask();
    expect(mountLottieAnimation, 'before the frame').not.toHaveBeenCalled();
    drawFrame();
    await vi.waitFor(() => expect(mountLottieAnimation).toHaveBeenCalledTimes(1));
    const [element, config] = vi.mocked(mountLottieAnimation).mock.calls[0];
    expect(view.container.contains(element)).toBe(true);
    expect(config).toMatchObject({ path: expect.stringContaining('card_shine.json'), loop: true });
    view.unmount();
    expect(unmounted).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing when the card goes before that frame', async () => {
    const drawFrame = withFrames();
    draw().unmount();
    drawFrame();
    // A shine drawn after: by the time it is asked for, the first would have been too.
    draw();
    drawFrame();
    await vi.waitFor(() => expect(mountLottieAnimation).toHaveBeenCalledTimes(1));
    await queuedTask();
    expect(mountLottieAnimation).toHaveBeenCalledTimes(1);
  });
});
