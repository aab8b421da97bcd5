/*
 * Drives the wheel's state by a hand-moved clock and a repeating pair of random numbers, so each
 * landing point can be computed exactly. A helper builds a mounted wheel with recording callbacks;
 * the cases then tap it, drag it or re-aim it, advance the clock, and compare turns, slots and
 * calls. The last group checks the progress curve on its own, without a wheel. Expected durations
 * and turns are those of the normal and fast timings, so they hold only where the environment does
 * not ask for reduced motion.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider } from '#/platform/animation/ticker';
import type { RandomSource } from '#/platform/random';
import { Roulette } from '../../../core/domain/roulette';
import { RouletteSlotViewData } from '../game_view_data';
import { RouletteController } from './roulette_controller';
import { RouletteWheelState, type RouletteCallbacks } from './roulette_wheel_state';
import { WheelCurve } from './wheel_curve';

const slots = Roulette.standard().slots.map((slot) => RouletteSlotViewData.fromSlot(slot));
const n = slots.length;
const step = 1 / n;
const STILL = { velocity: { x: 0, y: 0 }, primaryVelocity: 0 };

/** Each spin draws the parity (0.4 → 400, even: below the slot's centre) and then the point (0.5). */
const pinned = (...values: number[]): RandomSource => {
  // Cycles through the values. Every preparation of a spin draws exactly two numbers, so a pair
  // stays in step however often the wheel is reset or set up again.
  let i = 0;
  return { nextDouble: () => values[i++ % values.length] };
};
const pinnedOffset = -0.5 * (step / 2 - 1 / 72);

function wheel({ target = 0, fast = false } = {}) {
  const vsync = new ManualTickerProvider();
  const controller = new RouletteController();
  // No wheel is attached yet, so this only stores the target; the constructor reads it when it
  // prepares the first spin.
  controller.aimAt(Roulette.standard().slots[target]);
  const callbacks: RouletteCallbacks = {
    onSpin: vi.fn(),
    onSpinStarted: vi.fn(),
    onSpinFinished: vi.fn(),
    onSpinSuddenStop: vi.fn(),
    onSlotChanged: vi.fn(),
  };
  const state = new RouletteWheelState({
    slots,
    controller,
    callbacks: () => callbacks,
    isFastWheel: () => fast,
    areaSize: () => ({ width: 355, height: 355 }),
    dragCentre: () => 187.5,
    vsync,
    random: pinned(0.4, 0.5),
  });
  // Unmounted, the wheel would report `onSpin` but never rotate, and it would ignore drags and
  // resets.
  state.mount();
  return { state, vsync, controller, callbacks };
}

describe('a spin of the wheel', () => {
  // The last column is one less than the configured turns, because the slot's own fraction makes
  // up the rest: 5 gives 4 whole turns, 6 gives 5.
  it.each([
    ['normal', false, 3, 5000, 4],
    ['fast', true, 3, 1500, 5],
    ['normal, to the crown', false, 0, 5000, 4],
  ])('%s: lands on the target after its duration and its whole turns', (_, fast, target, ms, whole) => {
    const { state, vsync, callbacks } = wheel({ target, fast });
    expect(state.endTurns).toBeCloseTo(target * step + whole + pinnedOffset, 12);

    state.startRotation();
    expect(callbacks.onSpin).toHaveBeenCalledTimes(1);
    expect(callbacks.onSpinStarted).toHaveBeenCalledTimes(1);
    vsync.tick(ms - 16);
    expect(callbacks.onSpinFinished).not.toHaveBeenCalled();
    vsync.tick(16);
    expect(callbacks.onSpinFinished).toHaveBeenCalledTimes(1);
    expect(state.rotationTurns).toBe(state.endTurns);
    // The crown at index 0 is the wrapping case: the offset is negative, so the fraction of a turn
    // lies just below 1, and adding half a step carries it to n, which the modulo brings back to
    // 0.
    expect(state.lastSlotIndex).toBe(target);
  });

  it('reports each slot passed once, never the same slot twice in a row', () => {
    const { state, vsync, callbacks } = wheel({ target: 4 });
    state.startRotation();
    vsync.tick(5000, 8);
    const reported = vi.mocked(callbacks.onSlotChanged).mock.calls.map(([slot]) => slots.indexOf(slot));
    // Four whole turns cross n slots each and the way to slot 4 adds four more, so 4n leaves room
    // for a few slots skipped between frames. The starting slot 0 is not reported.
    expect(reported.length).toBeGreaterThanOrEqual(4 * n);
    reported.forEach((index, i) => {
      if (i > 0) expect(index).not.toBe(reported[i - 1]);
    });
    expect(reported.at(-1)).toBe(4);
  });

  // The window closes when the elapsed whole milliseconds exceed the limit, so 800 is still inside
  // for the fast wheel and 801 is not. The flag is updated on rotation ticks, so a tap is judged
  // by the last frame.
  it.each([
    ['normal', false, 1999, 2001],
    ['fast', true, 800, 801],
  ])(
    '%s: a second tap inside the stop window cuts it short, after it does nothing',
    (_, fast, inside, outside) => {
      const cut = wheel({ fast });
      cut.state.startRotation();
      cut.vsync.tick(inside, 1);
      cut.state.startRotation();
      expect(cut.callbacks.onSpinSuddenStop).toHaveBeenCalledTimes(1);
      expect(cut.state.isStopRequested).toBe(true);
      // The replacement spin starts a new clock, so it is the stop request, not the window, that
      // refuses this third tap.
      cut.state.startRotation();
      expect(cut.callbacks.onSpinSuddenStop).toHaveBeenCalledTimes(1);

      const late = wheel({ fast });
      late.state.startRotation();
      late.vsync.tick(outside, 1);
      late.state.startRotation();
      expect(late.callbacks.onSpinSuddenStop).not.toHaveBeenCalled();
      expect(late.state.isStopRequested).toBe(false);
    },
  );

  // A cut-short spin asks for one turn, which leaves 0 whole turns. Targets up to 2 lie too near
  // the start and get a second turn: slot 2 travels 1 + 2 steps, slot 3 only 3 steps.
  it.each([
    [2, 1],
    [3, 0],
  ])(
    'a cut-short spin to slot %i makes %i whole turns and lands within the stop duration',
    (target, whole) => {
      const { state, vsync, callbacks } = wheel({ target });
      state.startRotation();
      vsync.tick(500);
      state.startRotation();
      expect(state.endTurns).toBeCloseTo(target * step + whole + pinnedOffset, 12);
      vsync.tick(1500);
      expect(callbacks.onSpinFinished).toHaveBeenCalledTimes(1);
      expect(state.lastSlotIndex).toBe(target);
    },
  );

  it('aims at slot 0 when the controller has no target', () => {
    const { state, controller } = wheel({ target: 5 });
    // Re-aiming an attached, mounted wheel resets it at once, so the end changes without a new
    // spin being requested.
    controller.aimAt(null);
    expect(state.endTurns).toBeCloseTo(4 + pinnedOffset, 12);
  });
});

describe('flinging the wheel', () => {
  function drag(state: RouletteWheelState, dy: number) {
    // x = 300 is right of the drag centre at 187.5, so moving down counts as clockwise and
    // `panDirection` equals `dy`.
    state.onPanStart({ localPosition: { x: 300, y: 100 }, globalPosition: { x: 0, y: 0 } });
    state.onPanUpdate({
      localPosition: { x: 300, y: 100 + dy },
      globalPosition: { x: 0, y: 0 },
      delta: { x: 0, y: dy },
    });
  }

  it.each([
    [2000, false],
    [2001, true],
  ])('at %i px/s spins: %s', (speed, spins) => {
    const { state, callbacks } = wheel();
    drag(state, 30);
    state.onPanEnd({ velocity: { x: 0, y: speed }, primaryVelocity: speed });
    expect(callbacks.onSpin).toHaveBeenCalledTimes(spins ? 1 : 0);
    expect(state.isSpinStarted).toBe(spins);
  });

  it('spins the way it was dragged: up on the right side is counter-clockwise, and the button wobbles back', () => {
    const { state, vsync } = wheel();
    drag(state, -30);
    expect(state.panDirection).toBeLessThan(0);
    state.onPanEnd({ velocity: { x: 0, y: -3000 }, primaryVelocity: -3000 });
    expect(state.isClockwise).toBe(false);
    // The end stays positive even for a counter-clockwise spin: the turns run below zero and
    // switch to the end value only at completion.
    vsync.tick(300);
    expect(state.rotationTurns).toBeLessThan(0);
    vsync.tick(60);
    expect(Math.min(0, state.wobbleTurns)).toBeLessThan(0);
    vsync.tick(5000);
    expect(state.rotationTurns).toBe(state.endTurns);
  });

  it('is ignored while a spin runs, and a slow release leaves the wheel turned', () => {
    const { state, callbacks } = wheel();
    drag(state, 40);
    state.onPanEnd(STILL);
    // A release too slow to spin keeps the dragged angle; the next spin from rest clears it.
    expect(state.dragAngle).not.toBe(0);
    state.startRotation();
    expect(state.dragAngle).toBe(0);
    drag(state, 40);
    state.onPanEnd({ velocity: { x: 0, y: 5000 }, primaryVelocity: 5000 });
    expect(state.dragAngle).toBe(0);
    expect(callbacks.onSpin).toHaveBeenCalledTimes(1);
  });
});

describe('the counter-clockwise curve', () => {
  it.each([0.3, 1.1, 4.5, 5.95])('for %f turns runs backwards and ends exactly on its target', (end) => {
    const curve = new WheelCurve(false, end);
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(1)).toBe(1);
    let previous = 0;
    for (let t = 0.01; t < 1; t += 0.01) {
      const turns = end * curve.transform(t);
      expect(turns).toBeLessThanOrEqual(previous + 1e-12);
      previous = turns;
    }
    // Just before the end it rests a whole number of turns from the landing place.
    const apart = end - end * curve.transform(1 - 1e-9);
    // The final jump to the target must be whole turns, or the wheel would visibly skip: an end of
    // 0.3 may be approached from −0.7, for example.
    expect(Math.abs(apart - Math.round(apart))).toBeLessThan(1e-6);
    expect(Math.round(apart)).toBeGreaterThan(0);
  });

  it('clockwise: straight until 0.2, where both pieces meet at 3/7', () => {
    const curve = new WheelCurve(true);
    expect(curve.transform(0.2)).toBeCloseTo(0.4285714285714286, 15);
    // Half the time giving half the progress, 3/14, is what shows the first piece to be straight.
    expect(curve.transform(0.1)).toBeCloseTo(0.2142857142857143, 15);
    expect(curve.transform(1)).toBe(1);
  });
});
