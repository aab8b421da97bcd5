import { useEffect, useState } from 'react';
import { updateAfterNextFrame } from './use_after_next_frame';

/**
 * The items of a long list below a screen's first view, as far as they are drawn: none in the
 * screen's first frame, then `slice` more in a task after each frame (see `useAfterNextFrame`),
 * so that no one task mounts them all and a tap waits behind one slice at most.
 */
export function useDrawnInSlices<T>(items: readonly T[], slice: number): readonly T[] {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= items.length) return;
    return updateAfterNextFrame(() => setDrawn(drawn + slice));
  }, [drawn, items.length, slice]);
  return drawn >= items.length ? items : items.slice(0, drawn);
}
