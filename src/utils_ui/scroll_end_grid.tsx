import './scroll_end_grid.css';
import { useEffect, useRef, type ReactNode } from 'react';
import { useLatest } from '#/platform/use_latest';

export interface ScrollEndGridProps {
  /** The area's `data-key`, by which tests and the host's tools find it. */
  readonly dataKey: string;
  /** While more is coming, overscrolling the end shows no glow: the next page is what appears there. */
  readonly hasMore: boolean;
  /** Runs at each scroll that stands at the end; the caller keeps two hits from loading twice. */
  readonly onEnd: () => void;
  readonly children: ReactNode;
}

/** Whether a scroll has reached the end of its extent: an edge that is not the top. */
function isAtEnd(element: HTMLElement): boolean {
  const position = element.scrollTop;
  const end = element.scrollHeight - element.clientHeight;
  return position > 0 && position >= end - 1;
}

/**
 * A paged grid's scroll area. Embedded without a bounded height, the page around it scrolls instead:
 * either scroll reaching its end asks for more.
 */
export function ScrollEndGrid({ dataKey, hasMore, onEnd, children }: ScrollEndGridProps) {
  const element = useRef<HTMLDivElement>(null);
  const latestOnEnd = useLatest(onEnd);
  useEffect(() => {
    const grid = element.current;
    if (grid === null) return;
    const onScroll = (event: Event) => {
      const target = event.target instanceof Document ? event.target.scrollingElement : event.target;
      if (!(target instanceof HTMLElement) || !target.contains(grid)) return;
      if (isAtEnd(target)) latestOnEnd.current();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [latestOnEnd]);
  return (
    <div
      ref={element}
      className={`scroll-end-grid${hasMore ? ' scroll-end-grid--no-glow' : ''}`}
      data-key={dataKey}
    >
      {children}
    </div>
  );
}
