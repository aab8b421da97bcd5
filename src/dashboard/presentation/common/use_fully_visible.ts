import { useEffect, type RefObject } from 'react';

/** Sub-pixel layout may never report exactly 1. */
const FULLY_VISIBLE = 0.99;

/** Calls `onVisible` each time the element becomes entirely visible, while `enabled`. */
export function useFullyVisible(
  ref: RefObject<Element | null>,
  enabled: boolean,
  onVisible: () => void,
): void {
  useEffect(() => {
    const element = ref.current;
    if (!enabled || element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.intersectionRatio >= FULLY_VISIBLE)) onVisible();
      },
      { threshold: [0, FULLY_VISIBLE, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled, onVisible]);
}
