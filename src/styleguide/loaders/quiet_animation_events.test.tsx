import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { animationEvent } from '../testing/animation_events';
import { stylesheetRule } from '../testing/stylesheet_rules';
import { SKELETON_BLOCK_ANIMATION, SkeletonBlock } from './skeleton_block';

describe("a skeleton block's shimmer events", () => {
  it("are told apart by the keyframes' name its rule runs", () => {
    const rule = stylesheetRule('src/styleguide/loaders/skeleton_block.css', 'styleguide-skeleton-block');
    expect(rule['animation']?.split(' ')[0]).toBe(SKELETON_BLOCK_ANIMATION);
  });

  it.each(['animationstart', 'animationiteration', 'animationend'])(
    'its %s reaches no React handler, any other animation’s does',
    (type) => {
      const heard = vi.fn();
      const { container } = render(
        <div onAnimationStart={heard} onAnimationIteration={heard} onAnimationEnd={heard}>
          <SkeletonBlock name="row" />
          <span data-spinner="" />
        </div>,
      );
      fireEvent(
        container.querySelector('[data-skeleton="row"]')!,
        animationEvent(type, SKELETON_BLOCK_ANIMATION),
      );
      expect(heard).not.toHaveBeenCalled();
      fireEvent(container.querySelector('[data-spinner]')!, animationEvent(type, 'spinner-turn'));
      expect(heard).toHaveBeenCalledTimes(1);
    },
  );
});
