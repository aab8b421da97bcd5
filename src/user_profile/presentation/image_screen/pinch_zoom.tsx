/*
 * Follows pointers by id and turns them into a zoom, a pan or a tap on the child. The first finger
 * down resets the gesture, a second one makes it a pinch, and the last one up decides whether it
 * was a tap. The view and the gesture live in refs, which the handlers change in place.
 */
import { useRef, type PointerEvent, type ReactNode, type WheelEvent } from 'react';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
/**
 * Movement in pixels that still counts as a tap: (5, 6) is about 7.8 and passes, (6, 6) is about
 * 8.5 and does not.
 */
const TAP_SLOP = 8;

interface Gesture {
  readonly pointers: Map<number, { x: number; y: number }>;
  startDistance: number;
  startScale: number;
  moved: boolean;
  pinched: boolean;
  lastX: number;
  lastY: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Zooms its child with two fingers (or the wheel with Ctrl), pans it once zoomed; a tap calls `onTap`. */
export function PinchZoom({ children, onTap }: { children?: ReactNode; onTap: () => void }) {
  const content = useRef<HTMLDivElement>(null);
  const view = useRef({ scale: 1, x: 0, y: 0 });
  const gesture = useRef<Gesture>({
    pointers: new Map(),
    startDistance: 0,
    startScale: 1,
    moved: false,
    pinched: false,
    lastX: 0,
    lastY: 0,
  });

  // Frames write the transform straight to the element: no state, no re-render per move.
  const draw = () => {
    const { scale, x, y } = view.current;
    if (content.current) content.current.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
  };

  const distance = () => {
    const [a, b] = [...gesture.current.pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    // Capture keeps the moves and the release coming here after the finger leaves the element.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (g.pointers.size === 1) {
      g.moved = false;
      g.pinched = false;
      g.lastX = event.clientX;
      g.lastY = event.clientY;
    }
    if (g.pointers.size === 2) {
      g.pinched = true;
      g.startDistance = distance();
      g.startScale = view.current.scale;
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    const pointer = g.pointers.get(event.pointerId);
    if (!pointer) return;
    pointer.x = event.clientX;
    pointer.y = event.clientY;
    // Two fingers put down on the same point give a start distance of 0, which must not be divided
    // by.
    if (g.pointers.size >= 2 && g.startDistance > 0) {
      // Fingers going from 100 to 250 pixels apart at scale 1 give 2.5; at 500 apart the result 5
      // is held to 4.
      view.current.scale = clamp((g.startScale * distance()) / g.startDistance, MIN_SCALE, MAX_SCALE);
      // Back at scale 1 the pan is dropped, so the picture is centred again.
      if (view.current.scale === 1) view.current = { scale: 1, x: 0, y: 0 };
      draw();
      return;
    }
    const dx = event.clientX - g.lastX;
    const dy = event.clientY - g.lastY;
    if (Math.hypot(dx, dy) > TAP_SLOP) g.moved = true;
    if (view.current.scale > 1 && g.moved) {
      view.current.x += dx;
      view.current.y += dy;
      g.lastX = event.clientX;
      g.lastY = event.clientY;
      draw();
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.delete(event.pointerId)) return;
    // `pinched` is needed beside `moved`, because a pinch returns from the move handler before
    // `moved` is set and would otherwise end as a tap.
    if (g.pointers.size === 0 && !g.moved && !g.pinched) onTap();
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (!event.ctrlKey) return;
    view.current.scale = clamp(view.current.scale * Math.exp(-event.deltaY / 200), MIN_SCALE, MAX_SCALE);
    draw();
  };

  return (
    <div
      data-testid="pinch-zoom"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      style={{
        position: 'absolute',
        inset: 0,
        touchAction: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div ref={content} style={{ transformOrigin: 'center', willChange: 'transform' }}>
        {children}
      </div>
    </div>
  );
}
