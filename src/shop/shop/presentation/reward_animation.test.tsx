// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '#/platform/animation/animation_controller';
import { mountLottieAnimation } from '#/platform/animation/lottie_player';
import { RewardAnimation } from './reward_animation';

const unmounted = vi.fn();
vi.mock('#/platform/animation/lottie_player', () => ({ mountLottieAnimation: vi.fn(() => unmounted) }));

// The page's idle moments, run by the test: each waiting callback with its cancelling.
// Hoisted: modules the mock's importers load ask for idle moments as they are evaluated.
const idle = vi.hoisted(() => [] as { run: () => void; cancelled: boolean }[]);
vi.mock('#/platform/lazy_component', async (original) => ({
  ...(await original<typeof import('#/platform/lazy_component')>()),
  whenIdle: (run: () => void) => {
    const waiting = { run, cancelled: false };
    idle.push(waiting);
    return () => (waiting.cancelled = true);
  },
}));
const becomeIdle = () => idle.splice(0).forEach((waiting) => waiting.cancelled || waiting.run());

describe('the claim banner', () => {
  beforeEach(() => {
    vi.mocked(mountLottieAnimation).mockClear();
    unmounted.mockClear();
    idle.length = 0;
  });

  const draw = (controller = new AnimationController({ duration: 3500 })) =>
    render(<RewardAnimation controller={controller} description={() => ''} />);

  it('loads its effect once the page is idle, not as it is drawn, and lets go of it when it goes', () => {
    const view = draw();
    expect(mountLottieAnimation).not.toHaveBeenCalled();
    becomeIdle();
    expect(mountLottieAnimation).toHaveBeenCalledTimes(1);
    const [element, config] = vi.mocked(mountLottieAnimation).mock.calls[0];
    expect(view.container.contains(element)).toBe(true);
    expect(config).toMatchObject({ path: expect.stringContaining('claim_effect.json'), autoplay: false });
    view.unmount();
    expect(unmounted).toHaveBeenCalledTimes(1);
  });

  it('loads it at a claim that comes before the page is idle, and only then', () => {
    const controller = new AnimationController({ duration: 3500 });
    const view = draw(controller);
    act(() => void controller.forward());
    expect(mountLottieAnimation).toHaveBeenCalledTimes(1);
    becomeIdle();
    expect(mountLottieAnimation).toHaveBeenCalledTimes(1);
    view.unmount();
    controller.dispose();
  });

  it('loads no effect when it goes before the page is idle', () => {
    draw().unmount();
    becomeIdle();
    expect(mountLottieAnimation).not.toHaveBeenCalled();
  });
});
