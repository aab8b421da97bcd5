import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextFrame, queuedTask } from './next_task';

/**
 * False while a component draws its first frame, true from a drawing after it: what lies below the
 * first view is left out of the frame that shows the screen, and drawn once that frame is painted,
 * in a task queued behind those already waiting then (answers, timers), which it would hold back.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    let current = true;
    afterNextFrame(() => {
      void queuedTask().then(() => {
        // Drawn in this task: left to React's own scheduling it could join an update inside a frame.
        if (current) flushSync(() => setAfter(true));
      });
    });
    return () => {
      current = false;
    };
  }, [after]);
  return after;
}
