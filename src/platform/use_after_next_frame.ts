import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextFrameAhead, afterNextFrameInTurn } from './next_task';

/**
 * False until a frame has been drawn since `waiting` first turned true (at once by default: the
 * component's first frame), then true for good: what a screen's first frame can go without (the cards
 * below its first screenful, a pager's neighbours, badges below the first view) is drawn in a task after
 * that frame, behind the tasks waiting then (a tap, an answer), instead of lengthening it. With `ahead`,
 * ahead of them, for what the screen's next step is to show (as `afterNextFrameAhead`).
 */
export function useAfterNextFrame(waiting = true, { ahead = false }: { ahead?: boolean } = {}): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!waiting || drawn) return;
    return updateAfterNextFrame(() => setDrawn(true), { ahead });
  }, [waiting, drawn, ahead]);
  return drawn;
}

/**
 * Runs a component's state `update` in a task after the page's next frame (as `useAfterNextFrame` says,
 * in turn or `ahead`), drawn in that task; for an effect to return: the function it gives drops the update.
 */
export function updateAfterNextFrame(
  update: () => void,
  { ahead = false }: { ahead?: boolean } = {},
): () => void {
  let current = true;
  (ahead ? afterNextFrameAhead : afterNextFrameInTurn)(() => {
    // Drawn in this task: left to React's own, it could come with an update inside a later frame.
    if (current) flushSync(update);
  });
  return () => {
    current = false;
  };
}
