import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { animationEvent } from '#/styleguide/testing/animation_events';
import { stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { DashboardSkeletonScreen, SHIMMER_ANIMATION, SHIMMER_CLASS } from './dashboard_skeleton_screen';

describe("the shimmer's animation events", () => {
  it("are told apart by the keyframes' name the shimmer rule runs", () => {
    const rule = stylesheetRule('src/dashboard/presentation/dashboard/dashboard_skeleton.css', SHIMMER_CLASS);
    expect(rule['animation']?.split(' ')[0]).toBe(SHIMMER_ANIMATION);
  });

  it.each(['animationstart', 'animationiteration', 'animationend'])(
    'a placeholder’s %s of the shimmer reaches no React handler, any other animation’s does',
    (type) => {
      const heard = vi.fn();
      const handlers = {
        onAnimationStart: heard,
        onAnimationIteration: heard,
        onAnimationEnd: heard,
        onAnimationStartCapture: heard,
      };
      const { container } = render(
        <div {...handlers}>
          <DashboardSkeletonScreen>
            <div data-testid="play" />
          </DashboardSkeletonScreen>
        </div>,
      );
      const placeholder = container.querySelector(`.${SHIMMER_CLASS}`)!;
      fireEvent(placeholder, animationEvent(type, SHIMMER_ANIMATION));
      expect(heard).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('play'), animationEvent(type, 'spinner-turn'));
      expect(heard).toHaveBeenCalled();
    },
  );
});
