/** A rectangle of the page, in CSS pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The tag under which the header's picture and the full picture fly into each other. */
export const ZOOM_IMAGE_TAG = 'zoomImage';

const heroes = new Map<string, HTMLElement>();

/** Makes an element the hero of a tag while it is on screen; answers the way to remove it. */
export function registerHero(tag: string, element: HTMLElement): () => void {
  heroes.set(tag, element);
  return () => {
    if (heroes.get(tag) === element) heroes.delete(tag);
  };
}

export function heroElement(tag: string): HTMLElement | null {
  return heroes.get(tag) ?? null;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The rectangle at `t` of the flight: the linear blend from the midpoint of both ends to the end. */
export function linearRectTween(begin: Rect, end: Rect, t: number): Rect {
  const mid: Rect = {
    left: (begin.left + end.left) / 2,
    top: (begin.top + end.top) / 2,
    width: (begin.width + end.width) / 2,
    height: (begin.height + end.height) / 2,
  };
  return {
    left: lerp(mid.left, end.left, t),
    top: lerp(mid.top, end.top, t),
    width: lerp(mid.width, end.width, t),
    height: lerp(mid.height, end.height, t),
  };
}

/** The transform that draws an element laid out at `layout` (origin top left) at `shown`. */
function transformFor(layout: Rect, shown: Rect): string {
  const sx = shown.width / layout.width;
  const sy = shown.height / layout.height;
  return `translate(${shown.left - layout.left}px, ${shown.top - layout.top}px) scale(${sx}, ${sy})`;
}

const rectOf = (element: Element): Rect => {
  const box = element.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: box.height };
};

/**
 * Flies `element` (laid out where it lands, or where it leaves from) between its own box and the
 * other hero's: transforms only, on the page's animation clock. The other hero is hidden meanwhile.
 */
export function flyHero(
  element: HTMLElement,
  other: HTMLElement,
  direction: 'in' | 'out',
  durationMs: number,
): Animation | null {
  if (typeof element.animate !== 'function') return null;
  const layout = rectOf(element);
  const away = rectOf(other);
  if (layout.width === 0 || layout.height === 0) return null;
  // In: from the other hero to this element's box. Out: from this box back onto the other hero.
  const begin = direction === 'in' ? away : layout;
  const end = direction === 'in' ? layout : away;
  const frames = [0, 1].map((t) => ({ transform: transformFor(layout, linearRectTween(begin, end, t)) }));
  other.style.visibility = 'hidden';
  element.style.transformOrigin = '0 0';
  const animation = element.animate(frames, {
    duration: durationMs,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    fill: 'forwards',
  });
  const reveal = () => {
    if (direction === 'out') other.style.visibility = '';
  };
  animation.addEventListener('finish', reveal);
  animation.addEventListener('cancel', reveal);
  if (direction === 'in') {
    animation.addEventListener('finish', () => {
      animation.cancel();
      element.style.transform = '';
    });
  }
  return animation;
}
