import './vertical_page_view.css';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { afterLayout } from '../screen/after_layout';
import { useLatest } from '../use_latest';
import type { PageController, PageViewPosition } from './page_controller';

/** How long a move by wheel or key takes. */
const STEP_MS = 300;
/** Wheel travel below this is a touchpad's tremble, not a wish to move. */
export const WHEEL_THRESHOLD = 24;
export const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  PageDown: 1,
  ArrowUp: -1,
  PageUp: -1,
};

export interface VerticalPageViewProps {
  readonly controller: PageController;
  readonly pages: readonly ReactNode[];
  /** Called with the index of each new page shown. */
  readonly onPageChanged?: (page: number) => void;
  readonly label?: string;
}

/**
 * Pages stacked vertically, one per viewport: the player swipes (the browser's scroll snapping),
 * turns a wheel or presses the arrow and page keys; code moves it through its controller.
 */
export function VerticalPageView({ controller, pages, onPageChanged, label }: VerticalPageViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const latestOnPageChanged = useLatest(onPageChanged);
  const pageCount = useLatest(pages.length);

  useLayoutEffect(() => {
    const view = element.current;
    if (view === null) return;
    let cancelPlacing = (): void => undefined;
    const position: PageViewPosition = {
      get viewportExtent() {
        return view.clientHeight;
      },
      scrollTo(offset) {
        cancelPlacing();
        view.scrollTop = offset;
      },
      // The extent is read once the frame has laid the pages out, before it paints them: read in the
      // commit, it would lay the whole screen out there and again in the frame.
      placeAtPage(page) {
        cancelPlacing();
        cancelPlacing = afterLayout(view, () => {
          view.scrollTop = page === 0 ? 0 : page * view.clientHeight;
        });
      },
      setSnapping(enabled) {
        view.dataset.snapping = String(enabled);
      },
    };
    controller.attach(position);
    const stopListening = controller.addPageListener((page) => latestOnPageChanged.current?.(page));
    const onScroll = () => controller.scrolledTo(view.scrollTop);
    // A wheel turn is one page, whatever its travel; the view may not scroll by itself meanwhile.
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) < WHEEL_THRESHOLD) return;
      event.preventDefault();
      stepPage(controller, pageCount.current, event.deltaY > 0 ? 1 : -1);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      // Keys typed into a field of a page are the field's.
      if (event.target !== view) return;
      const by = KEY_STEPS[event.key];
      if (by === undefined) return;
      event.preventDefault();
      stepPage(controller, pageCount.current, by);
    };
    // A scrolled region takes the keyboard's focus, so that its keys page it.
    view.tabIndex = 0;
    view.addEventListener('scroll', onScroll, { passive: true });
    view.addEventListener('wheel', onWheel, { passive: false });
    view.addEventListener('keydown', onKeyDown);
    return () => {
      view.removeEventListener('scroll', onScroll);
      view.removeEventListener('wheel', onWheel);
      view.removeEventListener('keydown', onKeyDown);
      cancelPlacing();
      stopListening();
      controller.detach(position);
    };
  }, [controller, latestOnPageChanged, pageCount]);

  return (
    <div ref={element} className="vertical-page-view" role="region" aria-label={label} data-snapping="true">
      {pages.map((page, index) => (
        <div key={index} className="vertical-page-view__page" data-page-index={index}>
          {page}
        </div>
      ))}
    </div>
  );
}

/** One page up or down, unless a move is under way or there is no page there. */
export function stepPage(controller: PageController, pageCount: number, by: number): void {
  if (controller.isAnimating) return;
  const target = controller.page + by;
  if (target < 0 || target >= pageCount) return;
  void controller.animateToPage(target, { durationMs: STEP_MS });
}
