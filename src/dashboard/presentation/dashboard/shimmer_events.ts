/** The placeholders' keyframes, named in dashboard_skeleton.css. */
export const SHIMMER_ANIMATION = 'dashboard-skeleton-shimmer';

// The three React listens for; a listener for animationcancel would have the page fire one more
// event per placeholder when the skeleton goes.
const ANIMATION_EVENTS = ['animationstart', 'animationiteration', 'animationend'] as const;

const holding = new WeakSet<EventTarget>();

/**
 * Stops the shimmer's animation events at the window, before the React root: nothing handles them,
 * and React's root listeners walk the placeholder's whole tree for each one, about thirty at once
 * when the skeleton's animations start, while the page waits for its first matches.
 */
export function holdShimmerEvents(target: EventTarget): void {
  if (holding.has(target)) return;
  holding.add(target);
  const hold = (event: Event) => {
    if ((event as AnimationEvent).animationName === SHIMMER_ANIMATION) event.stopPropagation();
  };
  for (const type of ANIMATION_EVENTS) target.addEventListener(type, hold, { capture: true, passive: true });
}
