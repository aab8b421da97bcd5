import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { tickerProvider, type Ticker } from '../animation/ticker';
import { useAfterNextFrame } from '../use_after_next_frame';
import { useLatest } from '../use_latest';
import type { PageController, PageViewPosition } from './page_controller';
import { springAt, type ScrollPhysics } from './scroll_physics';
import { KEY_STEPS, stepPage, WHEEL_THRESHOLD } from './vertical_page_view';

/** Travel before a press becomes a drag; below it the press stays a tap of the page. */
const DRAG_SLOP = 8;
/** A release faster than this, in pixels a second, turns the page its way. */
const FLING_VELOCITY = 300;
/** Velocity is taken over the last moves within this many milliseconds. */
const VELOCITY_WINDOW_MS = 100;
const SETTLE_DISTANCE = 0.5;
const SETTLE_VELOCITY = 20;

export interface SpringPageViewProps {
  readonly controller: PageController;
  readonly itemCount: number;
  /**
   * A page; only the page shown and its two neighbours are built at any time, the neighbours from
   * the task after the view's first frame.
   */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly physics: ScrollPhysics;
  /** Called with the page shown once a move has settled on it. */
  readonly onPageChanged?: (page: number) => void;
  /** The view is at its last page, or pulled past it. */
  readonly onBottomReached?: () => void;
  /** The last page pulled up past the end by this share of the viewport, once per drag. */
  readonly overscrollThreshold?: number;
  readonly onOverscrolledEnd?: () => void;
  readonly label?: string;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startOffset: number;
  readonly startPage: number;
  lastY: number;
  dragging: boolean;
  overscrollReported: boolean;
  samples: { y: number; at: number }[];
}

/**
 * Where a page stands with the pages moved by `offset`: its index in page heights down, as a share
 * of its own height (the viewport's), so that placing it reads no layout.
 */
function pageTransform(page: HTMLElement, offset: number): string {
  return `translate3d(0, calc(${Number(page.dataset.pageIndex) * 100}% - ${offset}px), 0)`;
}

/**
 * Pages stacked vertically and moved by transforms: the player drags them (past the ends on a rubber
 * band the view measures itself, as desktop browsers have none), lets go and a spring settles the
 * page; a wheel turn or an arrow key moves one page; code moves them through the controller.
 */
export function SpringPageView(props: SpringPageViewProps) {
  const { controller, itemCount, itemBuilder, label } = props;
  const element = useRef<HTMLDivElement>(null);
  const latest = useLatest(props);
  const [centre, setCentre] = useState(controller.page);
  /** Where the pages stand, written by the moves, read by the effect that places new pages. */
  const shownOffset = useRef(0);

  useLayoutEffect(() => {
    const view = element.current;
    if (view === null) return;
    let offset = 0;
    let drag: Drag | null = null;
    let settling: Ticker | null = null;
    let shownCentre = controller.page;
    const extent = () => view.clientHeight;
    const maxOffset = () => Math.max(0, latest.current.itemCount - 1) * extent();

    const place = (to: number) => {
      offset = to;
      shownOffset.current = to;
      for (const child of Array.from(view.children) as HTMLElement[])
        child.style.transform = pageTransform(child, to);
      // At the start no layout is read: the first page stands there whatever the viewport.
      const height = to === 0 ? 0 : extent();
      const nearest = height > 0 ? Math.round(offset / height) : 0;
      if (nearest !== shownCentre) {
        shownCentre = nearest;
        setCentre(nearest);
      }
    };
    const stopSettling = () => {
      settling?.stop();
      settling = null;
    };
    const position: PageViewPosition = {
      get viewportExtent() {
        return extent();
      },
      scrollTo(to) {
        place(to);
      },
      setSnapping() {},
    };
    controller.attach(position);
    const stopListening = controller.addPageListener((page) => {
      latest.current.onPageChanged?.(page);
      if (page >= latest.current.itemCount - 1) latest.current.onBottomReached?.();
    });

    const settleAt = (page: number) => {
      place(page * extent());
      controller.scrolledTo(offset);
    };
    const settle = (target: number, velocity: number) => {
      stopSettling();
      const from = offset;
      const to = target * extent();
      const spring = latest.current.physics.spring;
      const ticker = tickerProvider().createTicker((elapsedMs) => {
        const now = springAt(spring, from, to, velocity, elapsedMs / 1000);
        // The spring ends where it first reaches the page: it does not swing about it.
        const crossed = Math.sign(now.position - to) !== Math.sign(from - to);
        const still =
          Math.abs(now.position - to) < SETTLE_DISTANCE && Math.abs(now.velocity) < SETTLE_VELOCITY;
        if (crossed || still || from === to) {
          stopSettling();
          settleAt(target);
          return;
        }
        place(now.position);
      });
      settling = ticker;
      ticker.start();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (!event.isPrimary || drag !== null || controller.isAnimating) return;
      stopSettling();
      const height = extent();
      drag = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startOffset: offset,
        startPage: height > 0 ? Math.round(offset / height) : 0,
        lastY: event.clientY,
        dragging: false,
        overscrollReported: false,
        samples: [{ y: event.clientY, at: event.timeStamp }],
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (drag === null || event.pointerId !== drag.pointerId) return;
      if (!drag.dragging) {
        if (Math.abs(event.clientY - drag.startY) < DRAG_SLOP) return;
        drag.dragging = true;
        drag.lastY = event.clientY;
        view.setPointerCapture?.(event.pointerId);
      }
      const delta = drag.lastY - event.clientY;
      drag.lastY = event.clientY;
      drag.samples.push({ y: event.clientY, at: event.timeStamp });
      drag.samples = drag.samples.filter((sample) => event.timeStamp - sample.at <= VELOCITY_WINDOW_MS);
      const height = extent();
      const max = maxOffset();
      const past = offset < 0 ? -offset : offset > max ? offset - max : 0;
      const outward = (offset <= 0 && delta < 0) || (offset >= max && delta > 0);
      const factor = outward ? latest.current.physics.frictionFactor(height > 0 ? past / height : 1) : 1;
      place(offset + delta * factor);
      const over = offset - max;
      if (over > 0) {
        latest.current.onBottomReached?.();
        const threshold = latest.current.overscrollThreshold;
        if (threshold !== undefined && !drag.overscrollReported && over >= threshold * height) {
          drag.overscrollReported = true;
          latest.current.onOverscrolledEnd?.();
        }
      }
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (drag === null || event.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = null;
      if (!ended.dragging) return;
      const first = ended.samples[0];
      const last = ended.samples[ended.samples.length - 1];
      const span = first !== undefined && last !== undefined ? last.at - first.at : 0;
      // Content moving up is the offset growing.
      const velocity =
        span > 0 && first !== undefined && last !== undefined ? ((first.y - last.y) / span) * 1000 : 0;
      const height = extent();
      let target = height > 0 ? Math.round(offset / height) : 0;
      if (Math.abs(velocity) > FLING_VELOCITY) target = ended.startPage + Math.sign(velocity);
      target = Math.min(ended.startPage + 1, Math.max(ended.startPage - 1, target));
      target = Math.min(Math.max(0, latest.current.itemCount - 1), Math.max(0, target));
      settle(target, velocity);
    };
    // A drag is not a tap: the click it ends with must not answer the page's buttons.
    let swallowClick = false;
    const onPointerUpCapture = () => {
      swallowClick = drag?.dragging ?? false;
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (Math.abs(event.deltaY) < WHEEL_THRESHOLD || drag !== null || settling !== null) return;
      stepPage(controller, latest.current.itemCount, event.deltaY > 0 ? 1 : -1);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target !== view) return;
      const by = KEY_STEPS[event.key];
      if (by === undefined || drag !== null || settling !== null) return;
      event.preventDefault();
      stepPage(controller, latest.current.itemCount, by);
    };
    const onResize = () => place(controller.page * extent());

    view.tabIndex = 0;
    // In the capture phase: a drag that starts on a page's button still moves the pages.
    view.addEventListener('pointerdown', onPointerDown, { capture: true });
    view.addEventListener('pointermove', onPointerMove, { capture: true });
    view.addEventListener('pointerup', onPointerUpCapture, { capture: true });
    view.addEventListener('pointerup', onPointerEnd, { capture: true });
    view.addEventListener('pointercancel', onPointerEnd, { capture: true });
    view.addEventListener('click', onClickCapture, { capture: true });
    view.addEventListener('wheel', onWheel, { passive: false });
    view.addEventListener('keydown', onKeyDown);
    window.addEventListener('resize', onResize);
    return () => {
      stopSettling();
      view.removeEventListener('pointerdown', onPointerDown, { capture: true });
      view.removeEventListener('pointermove', onPointerMove, { capture: true });
      view.removeEventListener('pointerup', onPointerUpCapture, { capture: true });
      view.removeEventListener('pointerup', onPointerEnd, { capture: true });
      view.removeEventListener('pointercancel', onPointerEnd, { capture: true });
      view.removeEventListener('click', onClickCapture, { capture: true });
      view.removeEventListener('wheel', onWheel);
      view.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('resize', onResize);
      stopListening();
      controller.detach(position);
    };
  }, [controller, latest]);

  // Newly mounted pages take their place where the pages stand.
  useLayoutEffect(() => {
    const view = element.current;
    if (view === null) return;
    for (const child of Array.from(view.children) as HTMLElement[]) {
      if (child.style.transform === '') child.style.transform = pageTransform(child, shownOffset.current);
    }
  });

  // The first frame shows one page: its neighbours, out of sight, are built after it.
  const neighbours = useAfterNextFrame(itemCount > 1) ? 1 : 0;
  const shown: number[] = [];
  for (
    let index = Math.max(0, centre - neighbours);
    index <= Math.min(itemCount - 1, centre + neighbours);
    index++
  )
    shown.push(index);
  return (
    <div
      ref={element}
      role="region"
      aria-label={label}
      data-spring-page-view=""
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        outline: 'none',
      }}
    >
      {shown.map((index) => (
        <div
          key={index}
          data-page-index={index}
          aria-hidden={index !== centre}
          style={{ position: 'absolute', inset: 0, overflow: 'hidden', willChange: 'transform' }}
        >
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
