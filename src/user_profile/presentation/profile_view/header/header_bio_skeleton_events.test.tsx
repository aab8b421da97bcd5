import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { animationEvent } from '#/styleguide/testing/animation_events';
import { stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
// Loading the skeleton's module is what quiets its shimmer.
import { SHIMMER_ANIMATION, SHIMMER_CLASS } from './header_bio_skeleton_widget';

describe("the profile skeleton's shimmer events", () => {
  it("are told apart by the keyframes' name the shimmer rule runs", () => {
    const rule = stylesheetRule('src/user_profile/presentation/profile.css', `${SHIMMER_CLASS}::after`);
    expect(rule['animation']?.split(' ')[0]).toBe(SHIMMER_ANIMATION);
  });

  it.each(['animationstart', 'animationiteration', 'animationend'])(
    'a placeholder’s %s of the shimmer reaches no React handler, any other animation’s does',
    (type) => {
      const heard = vi.fn();
      const { container } = render(
        <div onAnimationStart={heard} onAnimationIteration={heard} onAnimationEnd={heard}>
          <div className={SHIMMER_CLASS} />
          <div data-testid="play" />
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
