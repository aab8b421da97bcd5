import { useEffect, useRef, type ReactNode } from 'react';
import { useLatest } from '#/platform/use_latest';

/** Chromium reports about 0.9999 for a fully shown element; from here on it counts as fully visible. */
export const FULLY_VISIBLE_RATIO = 0.999;
const THRESHOLDS = [0, 0.25, 0.5, 0.75, 0.9, 0.99, FULLY_VISIBLE_RATIO, 1];

/**
 * Reports the visible fraction of its child on every change; a fully shown child reports exactly 1.
 * A covered page (display: none) does not intersect and reports 0.
 */
export function VisibilityDetector({
  visibilityKey,
  onVisibilityChanged,
  children,
}: {
  /** Names the watched subtree in the page. */
  visibilityKey: string;
  onVisibilityChanged: (fraction: number) => void;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  const callback = useLatest(onVisibilityChanged);
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        const ratio = entry.isIntersecting ? entry.intersectionRatio : 0;
        callback.current(ratio >= FULLY_VISIBLE_RATIO ? 1 : ratio);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={element}
      data-visibility-key={visibilityKey}
      style={{ width: '100%', height: '100%', position: 'relative' }}
    >
      {children}
    </div>
  );
}
