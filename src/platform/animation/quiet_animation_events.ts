// The three React listens for; a listener for animationcancel would have the page fire one more
// event per placeholder when a skeleton goes.
const ANIMATION_EVENTS = ['animationstart', 'animationiteration', 'animationend'] as const;

const quiet = new Set<string>();
let listening = false;

/**
 * Stops the named keyframes' animation events at the window, before the React root, for animations
 * nothing handles (a placeholder's shimmer, a spinner, a page's way in): React's root listeners walk
 * the element's tree for each event, tens of them at once when a skeleton's animations start while
 * its screen waits for its content.
 */
export function quietAnimationEvents(animationName: string): void {
  quiet.add(animationName);
  if (listening || typeof window === 'undefined') return;
  listening = true;
  const hold = (event: Event) => {
    if (quiet.has((event as AnimationEvent).animationName)) event.stopPropagation();
  };
  for (const type of ANIMATION_EVENTS) window.addEventListener(type, hold, { capture: true, passive: true });
}
