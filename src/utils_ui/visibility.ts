import { useInView } from 'react-intersection-observer';

/** Sub-pixel layout may never report exactly 1: from this fraction on a part counts as fully shown. */
const FULLY_VISIBLE = 0.99;

export type Visibility = 'hidden' | 'partial' | 'full';

function visibilityOf(fraction: number): Visibility {
  if (fraction <= 0) return 'hidden';
  return fraction >= FULLY_VISIBLE ? 'full' : 'partial';
}

/**
 * Reports whether the element is out of sight, partly or fully shown, each time that changes.
 * Where the page has no intersection observer (tests without a layout), nothing counts as shown.
 */
export function useVisibility(
  onChange: (visibility: Visibility) => void,
): (element?: Element | null) => void {
  const { ref } = useInView({
    threshold: [0, FULLY_VISIBLE, 1],
    fallbackInView: false,
    onChange: (_inView, entry) => onChange(visibilityOf(entry.isIntersecting ? entry.intersectionRatio : 0)),
  });
  return ref;
}
