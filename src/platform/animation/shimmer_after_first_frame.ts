import { afterNextFrame } from '../next_task';

/** What a skeleton's root carries once its shimmer runs: its stylesheet starts the animations under it. */
export const SHIMMER_STARTED_ATTRIBUTE = 'data-shimmer';

/**
 * A skeleton root's ref that marks the root once its first frame is drawn. Each placeholder's animation
 * costs that frame's style pass (several at once, while the screen's key is still being answered), and
 * a band that starts outside its box looks the same in that frame without them.
 */
export function shimmerAfterFirstFrame(root: HTMLElement | null): void {
  if (root !== null) afterNextFrame(() => root.setAttribute(SHIMMER_STARTED_ATTRIBUTE, ''));
}
