/*
 * Wraps its child in a full-size element and turns that element's pointer events into drag
 * callbacks. Each event passes through one forward handler, which converts it and gives it to a
 * recognizer following one pointer at a time; the recognizer then calls back through the latest
 * props.
 */
import { useRef, type ReactNode, type PointerEvent as ReactPointerEvent } from 'react';
import { useOwned } from '#/platform/use_owned';
import { useLatest } from '#/platform/use_latest';
import {
  InstantDragGestureRecognizer,
  pointerInputOf,
  type DragEndDetails,
  type DragStartDetails,
  type DragUpdateDetails,
} from './instant_drag_gesture_recognizer';

export interface InstantDragGestureDetectorProps {
  onStart: (details: DragStartDetails) => void;
  onUpdate: (details: DragUpdateDetails) => void;
  onEnd: (details: DragEndDetails) => void;
  children: ReactNode;
}

/**
 * Hands the pointer that goes down on its child to the instant drag recognizer, capturing it so
 * the drag goes on outside the child; the page does not scroll or zoom under it.
 */
export function InstantDragGestureDetector({
  onStart,
  onUpdate,
  onEnd,
  children,
}: InstantDragGestureDetectorProps) {
  const element = useRef<HTMLDivElement>(null);
  // The recognizer's callbacks read this ref at the moment they run, so a parent that renders
  // again during a drag has its new handlers called, not those from the first render.
  const latest = useLatest({ onStart, onUpdate, onEnd });
  const recognizer = useOwned(
    () =>
      new InstantDragGestureRecognizer((details) => {
        latest.current.onStart(details);
        return {
          update: (update) => latest.current.onUpdate(update),
          end: (end) => latest.current.onEnd(end),
          // A cancelled drag is reported as an end without speed, so the owner needs no separate
          // cancel handler.
          cancel: () => latest.current.onEnd({ velocity: { x: 0, y: 0 }, primaryVelocity: 0 }),
        };
      }),
  );

  const forward = (event: ReactPointerEvent<HTMLDivElement>) => {
    const target = element.current;
    if (!target) return;
    const input = pointerInputOf(event.nativeEvent, target);
    if (input === null) return;
    if (input.kind === 'down') {
      // Checked before capturing: a second finger must not be captured while the first one drags.
      if (recognizer.activePointer !== null) return;
      target.setPointerCapture?.(event.pointerId);
      recognizer.addPointer(input);
    } else {
      recognizer.handleEvent(input);
    }
  };

  return (
    <div
      ref={element}
      onPointerDown={forward}
      onPointerMove={forward}
      onPointerUp={forward}
      onPointerCancel={forward}
      style={{ touchAction: 'none', width: '100%', height: '100%' }}
    >
      {children}
    </div>
  );
}
