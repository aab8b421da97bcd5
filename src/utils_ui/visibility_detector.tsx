import { useCallback, type ReactNode, type RefCallback } from 'react';
import { useLatest } from '#/platform/use_latest';

/** Chromium reports about 0.9999 for a fully shown element; from here on it counts as fully visible. */
const FULLY_VISIBLE_RATIO = 0.999;
const THRESHOLDS = [0, 0.25, 0.5, 0.75, 0.9, 0.99, 1];

export interface VisibilityOptions {
  /** The visible fraction from which the element counts as fully visible and reports exactly 1. */
  fullyVisibleRatio?: number;
  /** While false nothing is watched; turning it on reports the current fraction at once. */
  enabled?: boolean;
  /** A fraction the caller acts on, reported when crossed as well as the usual steps. */
  threshold?: number;
}

/** The observer's thresholds: the usual steps and the caller's "fully visible" ratio, in order. */
function visibilityThresholds(fullyVisibleRatio: number, threshold: number | undefined): number[] {
  const extra = threshold === undefined ? [] : [threshold];
  return [...new Set([...THRESHOLDS, fullyVisibleRatio, ...extra])].sort((a, b) => a - b);
}

/** The fraction reported for an observed one: 0 when not intersecting, 1 from the fully visible ratio on. */
function reportedFraction(
  entry: Pick<IntersectionObserverEntry, 'isIntersecting' | 'intersectionRatio'>,
  fullyVisibleRatio: number,
): number {
  const ratio = entry.isIntersecting ? entry.intersectionRatio : 0;
  return ratio >= fullyVisibleRatio ? 1 : ratio;
}

/**
 * Reports the visible fraction of the element the returned ref is given, on every change; a fully
 * shown element reports exactly 1, a covered page (display: none) 0. Where the page has no
 * intersection observer (tests without a layout) nothing is reported.
 */
export function useVisibilityDetector(
  onVisibilityChanged: (fraction: number) => void,
  { fullyVisibleRatio = FULLY_VISIBLE_RATIO, enabled = true, threshold }: VisibilityOptions = {},
): RefCallback<Element> {
  const callback = useLatest(onVisibilityChanged);
  return useCallback(
    (target: Element | null) => {
      if (!enabled || target === null || typeof IntersectionObserver === 'undefined') return;
      const observer = new IntersectionObserver(
        (entries) => callback.current(reportedFraction(entries[entries.length - 1], fullyVisibleRatio)),
        { threshold: visibilityThresholds(fullyVisibleRatio, threshold) },
      );
      observer.observe(target);
      return () => observer.disconnect();
    },
    [enabled, fullyVisibleRatio, threshold, callback],
  );
}

/** Watches its child with `useVisibilityDetector`, in a box that fills its parent. */
export function VisibilityDetector({
  visibilityKey,
  onVisibilityChanged,
  fullyVisibleRatio,
  threshold,
  children,
}: {
  /** Names the watched subtree in the page. */
  visibilityKey: string;
  onVisibilityChanged: (fraction: number) => void;
  fullyVisibleRatio?: number;
  /** A fraction the caller acts on; the detector reports when it is crossed. */
  threshold?: number;
  children: ReactNode;
}) {
  const ref = useVisibilityDetector(onVisibilityChanged, { fullyVisibleRatio, threshold });
  return (
    <div
      ref={ref}
      data-visibility-key={visibilityKey}
      style={{ width: '100%', height: '100%', position: 'relative' }}
    >
      {children}
    </div>
  );
}
