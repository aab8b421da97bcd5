import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextFrameInTurn } from './next_task';

/**
 * The items of a long list below a screen's first view, as far as they are drawn: none in the
 * screen's first frame, then `slice` more in a task after each frame (see `afterNextFrameInTurn`),
 * so that no one task mounts them all and a tap waits behind one slice at most.
 */
export function useDrawnInSlices<T>(items: readonly T[], slice: number): readonly T[] {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= items.length) return;
    let current = true;
    afterNextFrameInTurn(() => {
      // Drawn in this task: left to React's own, it could come with an update inside a later frame.
      if (current) flushSync(() => setDrawn(drawn + slice));
    });
    return () => {
      current = false;
    };
  }, [drawn, items.length, slice]);
  return drawn >= items.length ? items : items.slice(0, drawn);
}
