/*
 * Keeps a custom thumb in step with a natively scrolled area. Scroll events and size changes are
 * measured into state, from which the render computes the thumb's place and length. Dragging the
 * thumb writes the area's scrollTop, and the scroll event this causes moves the thumb, so the
 * area's own offset stays the single source of truth. Thickening takes another path: an animation
 * controller paints width and radius straight onto the thumb element.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAnimationController } from '#/platform/animation/use_animation_controller';
import { scrollbarThumb } from './scrollbar_thumb';
import './recorder_widgets.css';

export interface CustomScrollBarProps {
  children: ReactNode;
  /** Keeps the thumb shown; otherwise it fades once the scrolling has stopped for `timeToFade`. */
  thumbVisibility: boolean;
  thickness: number;
  radius: number;
  thicknessWhileDragging: number;
  radiusWhileDragging: number;
  minThumbLength: number;
  /** Milliseconds the thumb takes to fade out. */
  fadeDuration: number;
  /** Milliseconds of stillness before the thumb fades. */
  timeToFade: number;
  /** Milliseconds the thumb takes to thicken once it is held. */
  pressDuration: number;
  className?: string;
}

/** The thumb sits 5 beyond the viewport's end edge, its track 5 beyond the top and the bottom. */
const PAINTER_MARGIN = -5;

/**
 * Heights in CSS pixels read from the scroll area: its visible part, its whole content, and how
 * far it is scrolled.
 */
interface Extents {
  viewport: number;
  content: number;
  offset: number;
}

/**
 * A thin scrollbar over a vertical scroll area: a rounded thumb that thickens while it is dragged
 * and scrolls the area as it moves.
 */
export function CustomScrollBar({
  children,
  thumbVisibility,
  thickness,
  radius,
  thicknessWhileDragging,
  radiusWhileDragging,
  minThumbLength,
  fadeDuration,
  timeToFade,
  pressDuration,
  className,
}: CustomScrollBarProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const thumbElement = useRef<HTMLDivElement>(null);
  // A ref, not state, so consecutive pointer moves see the latest position without waiting for a
  // render.
  const drag = useRef<{ pointerId: number; lastY: number } | null>(null);
  const [extents, setExtents] = useState<Extents>({ viewport: 0, content: 0, offset: 0 });
  const [scrolling, setScrolling] = useState(false);
  const [dragging, setDragging] = useState(false);
  // Thickens the held thumb; the one controller this scrollbar adds to the scroll area's.
  const thicken = useAnimationController({ duration: pressDuration });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let fadeTimer: ReturnType<typeof setTimeout> | null = null;
    const measure = () =>
      setExtents({
        viewport: element.clientHeight,
        content: element.scrollHeight,
        offset: element.scrollTop,
      });
    // Each scroll restarts the timer. With timeToFade 1200, scrolls at 0 and 1000 ms start the
    // fade at 2200 ms.
    const onScroll = () => {
      measure();
      setScrolling(true);
      if (fadeTimer !== null) clearTimeout(fadeTimer);
      fadeTimer = setTimeout(() => setScrolling(false), timeToFade);
    };
    // Without this first reading the extents would stay zero until something scrolled or resized.
    measure();
    element.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    // Content can grow while the area's own box keeps its size, so its children are observed as
    // well.
    for (const child of element.children) observer?.observe(child);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      if (fadeTimer !== null) clearTimeout(fadeTimer);
    };
  }, [timeToFade]);

  useEffect(() => {
    // Interpolates from rest to held: going from 3 to 8 wide, t = 0.5 gives 5.5. React leaves the
    // painted width alone when it renders again mid-drag, because the style value it compares has
    // not changed.
    const paint = () => {
      const element = thumbElement.current;
      if (!element) return;
      const t = thicken.value;
      const width = thickness + (thicknessWhileDragging - thickness) * t;
      element.style.width = `${width}px`;
      element.style.borderRadius = `${radius + (radiusWhileDragging - radius) * t}px`;
    };
    thicken.addListener(paint);
    paint();
    return () => thicken.removeListener(paint);
  }, [thicken, thickness, thicknessWhileDragging, radius, radiusWhileDragging]);

  const thumb = scrollbarThumb({
    viewportExtent: extents.viewport,
    contentExtent: extents.content,
    scrollOffset: extents.offset,
    mainAxisMargin: PAINTER_MARGIN,
    minThumbLength,
  });
  const endDrag = (pointerId: number) => {
    // Ignores a pointer that does not hold the thumb, so a second finger lifting cannot end the
    // drag.
    if (drag.current?.pointerId !== pointerId) return;
    drag.current = null;
    setDragging(false);
    void thicken.reverse();
  };

  return (
    <div className={`vexlo-scroll-bar ${className ?? ''}`}>
      <div ref={scroller} className="vexlo-scroll-bar__area">
        {children}
      </div>
      {thumb && (
        <div
          ref={thumbElement}
          className="vexlo-scroll-bar__thumb"
          data-scroll-thumb=""
          aria-hidden="true"
          style={{
            top: thumb.offset,
            height: thumb.length,
            right: PAINTER_MARGIN,
            width: thickness,
            borderRadius: radius,
            opacity: thumbVisibility || scrolling || dragging ? undefined : 0,
            transition: `opacity ${fadeDuration}ms`,
          }}
          onPointerDown={(event) => {
            drag.current = { pointerId: event.pointerId, lastY: event.clientY };
            // Capture keeps the moves and the release coming to this narrow thumb after the
            // pointer slides off it.
            event.currentTarget.setPointerCapture?.(event.pointerId);
            setDragging(true);
            void thicken.forward();
          }}
          onPointerMove={(event) => {
            const held = drag.current;
            const element = scroller.current;
            if (held?.pointerId !== event.pointerId || !element) return;
            // One pixel of thumb travel stands for several of content: at 2 per point, a drag of
            // 20 scrolls by 40.
            element.scrollTop += (event.clientY - held.lastY) * thumb.scrollPerPoint;
            // Updated even when scrollTop is already at its limit, so turning back scrolls at once
            // instead of first retracing the overshoot.
            held.lastY = event.clientY;
          }}
          onPointerUp={(event) => endDrag(event.pointerId)}
          onPointerCancel={(event) => endDrag(event.pointerId)}
        />
      )}
    </div>
  );
}
