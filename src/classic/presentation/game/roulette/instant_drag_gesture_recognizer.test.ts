import { describe, expect, it, vi } from 'vitest';
import {
  InstantDragGestureRecognizer,
  pointerInputOf,
  type Drag,
  type PointerInput,
} from './instant_drag_gesture_recognizer';

const at = (
  pointerId: number,
  kind: PointerInput['kind'],
  x: number,
  y: number,
  timeStamp = 0,
): PointerInput => ({
  pointerId,
  kind,
  localPosition: { x, y },
  globalPosition: { x: x + 100, y: y + 200 },
  timeStamp,
});

function recognizer() {
  const drag: Drag = { update: vi.fn(), end: vi.fn(), cancel: vi.fn() };
  const onStart = vi.fn(() => drag);
  return { recognizer: new InstantDragGestureRecognizer(onStart), onStart, drag };
}

describe('InstantDragGestureRecognizer', () => {
  it('takes the first pointer at once, keeping where it went down, and ignores a second one', () => {
    const { recognizer: r, onStart, drag } = recognizer();

    r.addPointer(at(1, 'down', 10, 20));
    r.addPointer(at(2, 'down', 50, 50));
    r.handleEvent(at(2, 'move', 60, 60));

    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledWith({
      localPosition: { x: 10, y: 20 },
      globalPosition: { x: 110, y: 220 },
    });
    expect(r.activePointer).toBe(1);
    expect(r.initialPosition?.localPosition).toEqual({ x: 10, y: 20 });
    expect(drag.update).not.toHaveBeenCalled();
  });

  it('hands moves to the pointer’s drag and ends it with the release speed', () => {
    const { recognizer: r, drag } = recognizer();
    r.addPointer(at(1, 'down', 0, 0, 1000));
    r.handleEvent(at(1, 'move', 0, 30, 1010));
    r.handleEvent(at(1, 'move', 0, 60, 1020));
    r.handleEvent(at(1, 'up', 0, 60, 1020));

    expect(drag.update).toHaveBeenLastCalledWith({
      localPosition: { x: 0, y: 60 },
      globalPosition: { x: 100, y: 260 },
      delta: { x: 0, y: 30 },
    });
    const [{ velocity }] = vi.mocked(drag.end).mock.calls[0];
    expect(velocity.x).toBe(0);
    expect(velocity.y).toBeCloseTo(3000);
    expect(r.activePointer).toBeNull();
  });

  it('cancels the drag of a cancelled pointer and takes the next pointer afterwards', () => {
    const { recognizer: r, onStart, drag } = recognizer();
    r.addPointer(at(1, 'down', 0, 0));
    r.handleEvent(at(1, 'cancel', 0, 0));
    r.addPointer(at(3, 'down', 5, 5));

    expect(drag.cancel).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(r.activePointer).toBe(3);
  });

  it('forgets its drags when disposed', () => {
    const { recognizer: r, drag } = recognizer();
    r.addPointer(at(1, 'down', 0, 0));
    r.dispose();
    r.handleEvent(at(1, 'move', 0, 10));
    r.handleEvent(at(1, 'up', 0, 10));
    r.addPointer(at(2, 'down', 0, 0));

    expect(drag.update).not.toHaveBeenCalled();
    expect(drag.end).not.toHaveBeenCalled();
    expect(r.activePointer).toBeNull();
  });

  it('reads browser pointer events relative to the wheel', () => {
    const element = { getBoundingClientRect: () => ({ left: 40, top: 80 }) } as Element;
    const event = {
      type: 'pointermove',
      pointerId: 7,
      clientX: 140,
      clientY: 100,
      timeStamp: 12,
    } as PointerEvent;
    expect(pointerInputOf(event, element)).toEqual({
      pointerId: 7,
      kind: 'move',
      localPosition: { x: 100, y: 20 },
      globalPosition: { x: 140, y: 100 },
      timeStamp: 12,
    });
    expect(pointerInputOf({ ...event, type: 'pointerover' } as PointerEvent, element)).toBeNull();
  });
});
