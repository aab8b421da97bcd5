import { currentScreenMetrics } from './screen/screen_metrics';
import { useAfterNextFrame } from './use_after_next_frame';

/**
 * The items of a row that scrolls sideways, as its first frame draws them: those a row as wide as
 * the screen shows from its start (after `inset` px, one item every `stride` px), then, in a task
 * after that frame (see `useAfterNextFrame`), all of them.
 */
export function useRowItemsDrawnFirst<T>(items: readonly T[], inset: number, stride: number): readonly T[] {
  const shown = Math.max(1, Math.ceil((currentScreenMetrics().width - inset) / stride));
  const whole = useAfterNextFrame(items.length > shown);
  return whole ? items : items.slice(0, shown);
}
