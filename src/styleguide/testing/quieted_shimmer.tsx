import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { animationEvent } from './animation_events';
import { stylesheetSelectorRule } from './stylesheet_rules';

/** A shimmer whose animation events are quieted, and how a test draws it. */
interface QuietedShimmer {
  /** The stylesheet (from the project's root) and the selector of the rule that runs the shimmer. */
  stylesheet: string;
  rule: string;
  /** The keyframes' name the rule runs and the events are told apart by. */
  animation: string;
  /** Draws the shimmer with `other` inside or beside it: an element of another animation. */
  draw: (other: ReactNode) => ReactNode;
  /** Finds a shimmering placeholder in what `draw` drew. */
  placeholder: string;
}

/**
 * The checks every quieted shimmer takes: its rule runs the keyframes it names, and its start,
 * iteration and end events reach no React handler, while another animation's still do.
 */
export function itQuietsTheShimmer({ stylesheet, rule, animation, draw, placeholder }: QuietedShimmer) {
  it("is told apart by the keyframes' name its rule runs", () => {
    expect(stylesheetSelectorRule(stylesheet, rule)['animation']?.split(' ')[0]).toBe(animation);
  });

  it.each(['animationstart', 'animationiteration', 'animationend'])(
    'its %s reaches no React handler, any other animation’s does',
    (type) => {
      const heard = vi.fn();
      const handlers = {
        onAnimationStart: heard,
        onAnimationIteration: heard,
        onAnimationEnd: heard,
        onAnimationStartCapture: heard,
      };
      const { container } = render(<div {...handlers}>{draw(<span data-other-animation="" />)}</div>);
      fireEvent(container.querySelector(placeholder)!, animationEvent(type, animation));
      expect(heard).not.toHaveBeenCalled();
      fireEvent(container.querySelector('[data-other-animation]')!, animationEvent(type, 'spinner-turn'));
      expect(heard).toHaveBeenCalled();
    },
  );
}
