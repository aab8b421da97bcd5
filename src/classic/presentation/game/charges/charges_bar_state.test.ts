/*
 * Drives the bar's state with a hand-ticked clock and checks which frames it shows, when it plays
 * the sound and when it hands over to the crown. Each case builds its own state, changes the
 * controller's value, then ticks time forward or lets pending promises run before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClassicSounds } from '#/audio/domain/classic_sounds';
import { ManualTickerProvider } from '#/platform/animation/ticker';
import { ChargesViewData } from '../game_view_data';
import { ChargesBarState } from './charges_bar_state';
import { ChargesController } from './charges_controller';

function bar(start: number) {
  const vsync = new ManualTickerProvider();
  const onCrownFinished = vi.fn();
  const controller = new ChargesController(new ChargesViewData(start), onCrownFinished);
  const audio = { play: vi.fn() };
  const state = new ChargesBarState(controller, audio, vsync);
  state.start();
  // Turns the animation's fraction back into a frame number, rounded to thousandths so that
  // floating-point noise from dividing by 328 cannot fail an exact comparison.
  const frame = () => Math.round(state.animation.value * 328 * 1000) / 1000;
  return { vsync, controller, audio, state, frame, onCrownFinished };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the hand-over chained to the end of
 * a run has happened by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the charges bar', () => {
  it.each([
    // from, to, sound, first frame, last frame, milliseconds
    [0, 1, true, 0, 50, 1275],
    [1, 2, true, 50, 116, 1683],
    [2, 3, true, 116, 194, 1989],
    [0, 3, true, 195, 257, 1581],
    [1, 3, true, 258, 328, 1785],
    [2, 1, false, 0, 50, 1275],
  ])(
    'from %i to %i charges: sound %s, frames %i to %i in %i ms',
    async (from, to, sound, first, last, ms) => {
      const { vsync, controller, audio, frame, onCrownFinished } = bar(from);
      controller.value = new ChargesViewData(to);
      expect(audio.play).toHaveBeenCalledTimes(sound ? 1 : 0);
      if (sound) expect(audio.play).toHaveBeenCalledWith(ClassicSounds.charge);
      expect(frame()).toBe(first);
      // One millisecond early the bar must still be short of its last frame, which pins the
      // truncated duration: 50 frames at about 39.2 a second take 1275.5 ms, kept as 1275.
      vsync.tick(ms - 1, 1);
      expect(frame()).toBeLessThan(last);
      vsync.tick(1, 1);
      expect(frame()).toBe(last);
      await settle();
      expect(onCrownFinished).toHaveBeenCalledTimes(to === 3 ? 1 : 0);
    },
  );

  it('jumps back to the first frame without a sound when the charges are spent', () => {
    const { controller, audio, frame } = bar(3);
    controller.value = new ChargesViewData(0);
    expect(frame()).toBe(0);
    expect(audio.play).not.toHaveBeenCalled();
  });

  it.each([
    [0, 0],
    [1, 50],
    [2, 116],
  ])('opened with %i charges shows frame %i at once', (charges, shown) => {
    expect(bar(charges).frame()).toBe(shown);
  });

  it('opened with three charges shows the full bar and hands over to the crown at once, silently', async () => {
    const { frame, onCrownFinished, audio } = bar(3);
    expect(frame()).toBe(328);
    await settle();
    expect(onCrownFinished).toHaveBeenCalledTimes(1);
    expect(audio.play).not.toHaveBeenCalled();
  });

  // From 1, the jump to 5 counts as a rise and sounds, yet has no segment. Going to 2 is then a
  // fall from 5, hence no second sound.
  it('ignores an equal value; a count outside 0 to 3 moves nothing but is the next change’s previous', () => {
    const { controller, audio, frame, vsync } = bar(1);
    controller.value = new ChargesViewData(1);
    expect(audio.play).not.toHaveBeenCalled();
    controller.value = new ChargesViewData(5);
    expect(frame()).toBe(50);
    expect(audio.play).toHaveBeenCalledTimes(1);
    controller.value = new ChargesViewData(2);
    vsync.tick(10);
    expect(frame()).toBeGreaterThan(50);
    expect(audio.play).toHaveBeenCalledTimes(1);
  });

  // Without the disposed check, the end of the interrupted run could still reach the callback.
  it('calls nobody once disposed mid fill-up', async () => {
    const { controller, state, vsync, onCrownFinished } = bar(2);
    controller.value = new ChargesViewData(3);
    vsync.tick(500);
    state.dispose();
    await settle();
    expect(onCrownFinished).not.toHaveBeenCalled();
  });
});
