import { useLayoutEffect } from 'react';
import type { AnimationController } from '#/platform/animation/animation_controller';

/** A drawing step and the controller whose frames call it. */
export type Paint = readonly [AnimationController, () => void];

/**
 * Writes animated styles straight to the elements, outside React: each paint runs once after every
 * render (before the browser paints) and then on every frame of its controller.
 */
export function usePaints(paints: () => readonly Paint[]): void {
  useLayoutEffect(() => {
    const list = paints();
    for (const [controller, paint] of list) {
      paint();
      controller.addListener(paint);
    }
    return () => {
      for (const [controller, paint] of list) controller.removeListener(paint);
    };
  });
}
