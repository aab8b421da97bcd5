/*
 * Drives the drag recognizer with hand-made pointer inputs and checks the calls it makes on a
 * mocked drag. A test sends a down through addPointer and what follows through handleEvent, with
 * explicit time stamps, so release speeds come from known distances and times and no clock is
 * involved. The last test covers pointerInputOf, which makes such inputs from browser events.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  InstantDragGestureRecognizer,
  pointerInputOf,
  type Drag,
  type PointerInput,
} from './instant_drag_gesture_recognizer';

/**
 * The global position is set off by 100 and 200 from the local one, so mixing up the two would
 * show in the expected details. The device is left out; tests that depend on it add it.
 */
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

/**
 * Every start returns the same mocked drag, so its call counts run across all the pointers of a
 * test.
 */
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
    // The next move goes from y 30 to y 60, which gives the delta of 30 expected below.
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
    // 60 pixels in 20 ms make 3000 pixels a second. The comparison is approximate because the
    // speed is a computed fraction.
    expect(velocity.y).toBeCloseTo(3000);
    expect(r.activePointer).toBeNull();
  });

  // The numbers are the vertical travel in pixels and its duration in milliseconds. A mouse moving
  // 2 pixels in 20 ms ends at 100 pixels a second, while 40 pixels in 800 ms is only 50 and counts
  // as still. The flick of -400 in 20 ms would be -20000 and is cut to -8000, keeping its
  // direction.
  it.each<[string, PointerInput['device'], number, number, { x: number; y: number } | 'still']>([
    // A straight vertical release, a finger's drag under its slop, a mouse's just over its own,
    // a slow release, a sideways one, a very fast one capped to its length of 8000.
    ['a flick down', 'touch', 60, 20, { x: 0, y: 3000 }],
    ['a finger within its slop', 'touch', 18, 6, 'still'],
    ['a mouse past one pixel', 'mouse', 2, 20, { x: 0, y: 100 }],
    ['a crawl of 50 px/s', 'touch', 40, 800, 'still'],
    ['a flick up past the cap', 'touch', -400, 20, { x: 0, y: -8000 }],
  ])('ends %s with the clamped vertical fling or none', (_, device, travel, durationMs, expected) => {
    const { recognizer: r, drag } = recognizer();
    const down = { ...at(1, 'down', 0, 0, 1000), device };
    r.addPointer(down);
    // A sample halfway in distance and time keeps the speed even over the whole drag.
    r.handleEvent({ ...at(1, 'move', 0, travel / 2, 1000 + durationMs / 2), device });
    r.handleEvent({ ...at(1, 'move', 0, travel, 1000 + durationMs), device });
    r.handleEvent({ ...at(1, 'up', 0, travel, 1000 + durationMs), device });

    const [details] = vi.mocked(drag.end).mock.calls[0];
    if (expected === 'still') {
      expect(details).toEqual({ velocity: { x: 0, y: 0 }, primaryVelocity: 0 });
    } else {
      expect(details.velocity.x).toBeCloseTo(expected.x);
      expect(details.velocity.y).toBeCloseTo(expected.y);
      expect(details.primaryVelocity).toBeCloseTo(expected.y);
    }
  });

  it('gives a sideways fling no speed: only vertical travel counts', () => {
    const { recognizer: r, drag } = recognizer();
    r.addPointer(at(1, 'down', 0, 0, 0));
    r.handleEvent(at(1, 'move', 100, 0, 20));
    r.handleEvent(at(1, 'move', 200, 0, 40));
    r.handleEvent(at(1, 'up', 200, 0, 40));
    // The pointer covers 200 pixels in 40 ms, well above the speeds that fling vertically, yet
    // both parts of the velocity are zero.
    expect(vi.mocked(drag.end).mock.calls[0][0]).toEqual({ velocity: { x: 0, y: 0 }, primaryVelocity: 0 });
  });

  it('cancels the drag of a cancelled pointer and takes the next pointer afterwards', () => {
    const { recognizer: r, onStart, drag } = recognizer();
    r.addPointer(at(1, 'down', 0, 0));
    r.handleEvent(at(1, 'cancel', 0, 0));
    // A cancel has to free the recognizer as an up does, or this pointer would be ignored like a
    // second finger.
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
    // Disposing is final: even a new pointer is not taken, so activePointer stays null.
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
    // The local position is the client position less the element's corner: 140 - 40 = 100 and 100
    // - 80 = 20. The event names no pointer type and is read as touch.
    expect(pointerInputOf(event, element)).toEqual({
      pointerId: 7,
      kind: 'move',
      device: 'touch',
      localPosition: { x: 100, y: 20 },
      globalPosition: { x: 140, y: 100 },
      timeStamp: 12,
    });
    // An event type outside the handled ones gives null, which the detector's forward handler
    // drops.
    expect(pointerInputOf({ ...event, type: 'pointerover' } as PointerEvent, element)).toBeNull();
  });
});
