// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnimationController } from '#/platform/animation/animation_controller';
import { mountLottieAnimation } from '#/platform/animation/lottie_player';
import { RewardAnimation } from './reward_animation';

const unmounted = vi.fn();
vi.mock('#/platform/animation/lottie_player', () => ({ mountLottieAnimation: vi.fn(() => unmounted) }));

describe('the claim banner', () => {
  const draw = () =>
    render(
      <RewardAnimation controller={new AnimationController({ duration: 3500 })} description={() => ''} />,
    );

  it('loads its effect in a task after the one that draws it, and lets go of it when it goes', async () => {
    vi.mocked(mountLottieAnimation).mockClear();
    const view = draw();
    expect(mountLottieAnimation).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(mountLottieAnimation).toHaveBeenCalledTimes(1));
    const [element, config] = vi.mocked(mountLottieAnimation).mock.calls[0];
    expect(view.container.contains(element)).toBe(true);
    expect(config).toMatchObject({ path: expect.stringContaining('claim_effect.json'), autoplay: false });
    view.unmount();
    expect(unmounted).toHaveBeenCalledTimes(1);
  });

  it('loads no effect when it goes before that task', async () => {
    vi.mocked(mountLottieAnimation).mockClear();
    draw().unmount();
    // A banner drawn after it has had its task: by then the first would have loaded too.
    draw();
    await vi.waitFor(() => expect(mountLottieAnimation).toHaveBeenCalledTimes(1));
    expect(mountLottieAnimation).toHaveBeenCalledTimes(1);
  });
});
