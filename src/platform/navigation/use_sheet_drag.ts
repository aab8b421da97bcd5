/*
 * Turns pointer events on a bottom sheet into a downward drag that ends in closing or springing
 * back. Pointer down records a start, moves past the slop turn it into a drag that shifts the
 * sheet, and up or cancel settles it. The three steps share one ref, so following the finger
 * causes no render. With `enabled` false no handlers are returned.
 */
import type { PointerEvent, RefObject } from 'react';
import { useRef } from 'react';

// A drag starts after this many pixels, so taps on the sheet's buttons stay taps.
const DRAG_SLOP_PX = 8;
const CLOSE_FRACTION = 0.5;
const FLING_PX_PER_SECOND = 700;

function insideScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  // Walks from the touched element up to the sheet, the sheet itself left out. A list scrolled
  // down by even a pixel keeps the gesture, since pulling down there should scroll it back.
  for (let node = target as HTMLElement | null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight && node.scrollTop > 0) return true;
  }
  return false;
}

interface DragState {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

/**
 * Pointer handlers that let a sheet be dragged down: released past half its height, or flung, it
 * closes; otherwise it springs back.
 */
export function useSheetDrag(ref: RefObject<HTMLElement | null>, enabled: boolean, onClose: () => void) {
  const state = useRef<DragState | null>(null);

  const end = () => {
    const sheet = ref.current;
    const drag = state.current;
    state.current = null;
    if (!sheet || !drag?.dragging) return;
    sheet.style.transform = '';
    const offset = drag.lastY - drag.startY;
    // On a 400 px sheet, a slow release at 210 px closes and one at 150 px does not, unless the
    // last speed was above 700.
    if (offset > sheet.offsetHeight * CLOSE_FRACTION || drag.velocity > FLING_PX_PER_SECOND) onClose();
  };

  if (!enabled) return {};
  return {
    onPointerDown(event: PointerEvent) {
      const sheet = ref.current;
      if (!sheet || event.button !== 0 || insideScrolledContent(event.target, sheet)) return;
      state.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        lastY: event.clientY,
        lastTime: event.timeStamp,
        velocity: 0,
        dragging: false,
      };
    },
    onPointerMove(event: PointerEvent) {
      const sheet = ref.current;
      const drag = state.current;
      if (!sheet || !drag || drag.pointerId !== event.pointerId) return;
      const offset = event.clientY - drag.startY;
      if (!drag.dragging && offset > DRAG_SLOP_PX) {
        drag.dragging = true;
        sheet.setPointerCapture?.(event.pointerId);
      }
      if (!drag.dragging) return;
      const elapsed = event.timeStamp - drag.lastTime;
      // Two events with the same time stamp keep the former speed, which avoids a division by
      // zero. 12 px in 10 ms gives 1200.
      if (elapsed > 0) drag.velocity = ((event.clientY - drag.lastY) / elapsed) * 1000;
      drag.lastY = event.clientY;
      drag.lastTime = event.timeStamp;
      sheet.style.transform = `translateY(${Math.max(0, offset)}px)`;
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
