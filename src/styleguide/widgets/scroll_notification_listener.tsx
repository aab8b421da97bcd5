import { useEffect, useRef, type ReactNode } from 'react';
import { useLatest } from '#/platform/use_latest';

/** Where a scrollable stands: offset, largest offset and visible length, in pixels. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/** A scroll event as the listener judges it. */
export interface ScrollNotification {
  readonly metrics: ScrollMetrics;
  /** The finger or wheel moved the content (as opposed to a layout change). */
  readonly isUpdate: boolean;
  /** How far the user pulled past the end, in pixels (0 when not past it). */
  readonly overscroll: number;
}

/**
 * Decides what one notification means: true for `onOverscroll` when pulled 15% of the viewport
 * past the end, else whether the end counts as reached. Kept apart from the DOM to be exact.
 */
export function judgeScrollNotification(
  notification: ScrollNotification,
  overscrollFired: boolean,
  hasOverscroll: boolean,
): 'overscroll' | 'endReached' | null {
  const { metrics, isUpdate, overscroll } = notification;
  if (
    hasOverscroll &&
    !overscrollFired &&
    isUpdate &&
    overscroll > 0 &&
    metrics.viewportDimension > 0 &&
    overscroll / metrics.viewportDimension >= 0.15
  ) {
    return 'overscroll';
  }
  const atEdge = metrics.pixels === metrics.minScrollExtent || metrics.pixels === metrics.maxScrollExtent;
  if (atEdge && (metrics.pixels !== 0 || metrics.maxScrollExtent === 0)) return 'endReached';
  return null;
}

function metricsOf(element: HTMLElement): ScrollMetrics {
  const max = Math.max(0, element.scrollHeight - element.clientHeight);
  // Browsers report fractional offsets at the end; within a pixel counts as the end.
  const pixels = Math.abs(element.scrollTop - max) < 1 ? max : Math.max(0, element.scrollTop);
  return { pixels, minScrollExtent: 0, maxScrollExtent: max, viewportDimension: element.clientHeight };
}

/**
 * Listens to the scrolling inside it: reports reaching the end of the list (also a list too
 * short to scroll) and, once, a pull of 15% of the viewport past the end. The scrollable element
 * is the one marked `data-scrollable`, or the first child.
 */
export function ScrollNotificationListener({
  children,
  onEndReached,
  onOverscroll,
}: {
  children?: ReactNode;
  onEndReached: () => void;
  onOverscroll?: () => void;
}) {
  const root = useRef<HTMLDivElement>(null);
  const fired = useRef(false);
  const laidOut = useRef(false);
  const callbacks = useLatest({ onEndReached, onOverscroll });

  useEffect(() => {
    const host = root.current;
    if (!host) return;
    const scrollable = (): HTMLElement | null =>
      host.querySelector<HTMLElement>('[data-scrollable]') ?? (host.firstElementChild as HTMLElement | null);
    let pulled = 0;
    let touchY: number | null = null;

    const notify = (isUpdate: boolean): void => {
      const element = scrollable();
      if (!element) return;
      const metrics = metricsOf(element);
      const verdict = judgeScrollNotification(
        { metrics, isUpdate, overscroll: pulled },
        fired.current,
        callbacks.current.onOverscroll !== undefined,
      );
      if (verdict === 'overscroll') {
        fired.current = true;
        callbacks.current.onOverscroll?.();
      } else if (verdict === 'endReached') {
        callbacks.current.onEndReached();
      }
    };
    const atEnd = (): boolean => {
      const element = scrollable();
      return element !== null && metricsOf(element).pixels >= metricsOf(element).maxScrollExtent;
    };
    const onScroll = (): void => {
      if (!atEnd()) pulled = 0;
      notify(true);
    };
    const onWheel = (event: WheelEvent): void => {
      if (event.deltaY > 0 && atEnd()) {
        pulled += event.deltaY;
        notify(true);
      } else if (event.deltaY < 0) {
        pulled = 0;
      }
    };
    const onTouchStart = (event: TouchEvent): void => {
      touchY = event.touches[0]?.clientY ?? null;
      pulled = 0;
    };
    const onTouchMove = (event: TouchEvent): void => {
      const y = event.touches[0]?.clientY;
      if (touchY === null || y === undefined) return;
      if (atEnd() && y < touchY) {
        pulled += touchY - y;
        notify(true);
      }
      touchY = y;
    };
    const onTouchEnd = (): void => {
      touchY = null;
      pulled = 0;
    };

    host.addEventListener('scroll', onScroll, { capture: true, passive: true });
    host.addEventListener('wheel', onWheel, { passive: true });
    host.addEventListener('touchstart', onTouchStart, { passive: true });
    host.addEventListener('touchmove', onTouchMove, { passive: true });
    host.addEventListener('touchend', onTouchEnd, { passive: true });
    // A list too short to scroll sends no scroll event: its layout is its first notification.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => notify(false)) : null;
    const element = scrollable();
    if (observer && element) {
      observer.observe(element);
      if (element.firstElementChild) observer.observe(element.firstElementChild);
    } else if (!laidOut.current) {
      // Once: the effect's second run on the same mount (StrictMode) is no new layout.
      laidOut.current = true;
      notify(false);
    }
    return () => {
      host.removeEventListener('scroll', onScroll, { capture: true });
      host.removeEventListener('wheel', onWheel);
      host.removeEventListener('touchstart', onTouchStart);
      host.removeEventListener('touchmove', onTouchMove);
      host.removeEventListener('touchend', onTouchEnd);
      observer?.disconnect();
    };
  }, [callbacks]);

  return (
    <div ref={root} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
