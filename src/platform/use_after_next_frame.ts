import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextFrameInTurn } from './next_task';

/**
 * False until a frame has been drawn since `waiting` first turned true, then true for good: what a
 * screen's first frame can go without (the cards below its first screenful, a pager's neighbours)
 * is drawn in a task after that frame instead of lengthening it.
 */
export function useAfterNextFrame(waiting: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!waiting || drawn) return;
    let current = true;
    afterNextFrameInTurn(() => {
      // Drawn in this task: left to React's own, it could come with an update inside a later frame.
      if (current) flushSync(() => setDrawn(true));
    });
    return () => {
      current = false;
    };
  }, [waiting, drawn]);
  return drawn;
}
