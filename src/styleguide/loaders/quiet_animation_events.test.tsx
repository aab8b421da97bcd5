/*
 * Checks that the loaders' own animation events stay away from React handlers. The skeleton block
 * goes through a shared helper, given its rule, animation name and placeholder; the spinner is
 * sent each event type directly.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { animationEvent } from '../testing/animation_events';
import { itQuietsTheShimmer } from '../testing/quieted_shimmer';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { SKELETON_BLOCK_ANIMATION, SkeletonBlock } from './skeleton_block';

describe("a skeleton block's shimmer", () => {
  itQuietsTheShimmer({
    stylesheet: 'src/styleguide/loaders/skeleton_block.css',
    rule: '.styleguide-skeleton-block',
    animation: SKELETON_BLOCK_ANIMATION,
    draw: (other) => (
      <>
        <SkeletonBlock name="row" />
        {other}
      </>
    ),
    placeholder: '[data-skeleton="row"]',
  });
});

describe("a spinner's turn", () => {
  it.each(['animationstart', 'animationiteration'])('its %s reaches no React handler', (type) => {
    const heard = vi.fn();
    const { container } = render(
      <div onAnimationStart={heard} onAnimationIteration={heard}>
        <CircularProgressIndicator color="#000" />
        <span data-other-animation="" />
      </div>,
    );
    const spinner = container.querySelector('svg')!;
    // The name is read from the drawn spinner, from the longhand or else the first word of the
    // shorthand, so the shorthand has to start with the name.
    const name = spinner.style.animationName || spinner.style.animation.split(' ')[0]!;
    fireEvent(spinner, animationEvent(type, name));
    expect(heard).not.toHaveBeenCalled();
    // The same handler must hear the span's event, or the silence above would prove nothing.
    fireEvent(container.querySelector('[data-other-animation]')!, animationEvent(type, 'spinner-turn'));
    expect(heard).toHaveBeenCalled();
  });
});
