/*
 * Checks how one prepared drawing passes between the hidden stage and the players that take it,
 * against a fake player that records its builds. Building comes in a later turn, so the tests wait
 * for `built` to fill before reading it. From there they follow the holder: on the stage, in a
 * player's element, given back, and gone once disposed. The stage belongs to the module, not to an
 * instance, so a test leaving an untaken animation undisposed would upset the `stage()` checks of
 * the next.
 */
import { PreparedLottie } from './prepared_lottie';
import { fakeLottieBuilds as built } from '#/platform/animation/testing/fake_lottie_player';

vi.mock(
  'lottie-web/build/player/lottie_light',
  async () => (await import('#/platform/animation/testing/fake_lottie_player')).fakeLottiePlayerModule,
);

/** The hidden place where prepared animations wait, while one does. */
const stage = () => document.body.querySelector(':scope > [aria-hidden="true"]');

describe('PreparedLottie', () => {
  beforeEach(() => {
    // Emptied in place, since the fake pushes into this same exported array.
    built.length = 0;
  });

  it('is built out of sight, then moved whole into the element that takes it', async () => {
    const prepared = new PreparedLottie({ nm: 'badge' }, () => {});
    await vi.waitFor(() => expect(built).toHaveLength(1));
    expect(stage()).toContainElement(built[0].drawing as HTMLElement);
    expect(getComputedStyle(stage()!).visibility).toBe('hidden');

    const element = document.createElement('div');
    document.body.appendChild(element);
    const stopFollowing = vi.fn();
    const onBuilt = vi.fn(() => stopFollowing);
    const giveBack = prepared.take(element, onBuilt)!;
    expect(onBuilt).toHaveBeenCalledWith(built[0]);
    expect(element).toContainElement(built[0].drawing as HTMLElement);
    // Nothing else waits: the hidden place has left the page.
    expect(stage()).toBeNull();
    // One player at a time.
    expect(prepared.take(document.createElement('div'), () => {})).toBeNull();

    // Given back (an effect that runs twice), the same drawing waits out of sight for the next player.
    giveBack();
    expect(stopFollowing).toHaveBeenCalledTimes(1);
    // `element` is still on the page, so the holder returns to the stage at once, with no frame to
    // wait for.
    expect(stage()).toContainElement(built[0].drawing as HTMLElement);
    const next = document.createElement('div');
    const nextBuilt = vi.fn();
    expect(prepared.take(next, nextBuilt)).not.toBeNull();
    expect(nextBuilt).toHaveBeenCalledWith(built[0]);
    expect(next).toContainElement(built[0].drawing as HTMLElement);
    // The first player's clean-up, run late, takes nothing from the next.
    giveBack();
    // The late call is told apart by its callback: it holds `onBuilt` while `nextBuilt` is now the
    // current one, so it returns early.
    expect(next).toContainElement(built[0].drawing as HTMLElement);
    expect(built).toHaveLength(1);

    prepared.dispose();
    expect(built[0].destroy).toHaveBeenCalledTimes(1);
    expect(next.childElementCount).toBe(0);
    expect(prepared.take(next, () => {})).toBeNull();
    element.remove();
  });

  it('given back by a player whose element has left the page, waits off the page until the next frame', async () => {
    const prepared = new PreparedLottie({ nm: 'loader' }, () => {});
    await vi.waitFor(() => expect(built).toHaveLength(1));
    const drawing = built[0].drawing as HTMLElement;
    const take = () => {
      const element = document.createElement('div');
      document.body.appendChild(element);
      return { element, giveBack: prepared.take(element, () => {})! };
    };
    // Faked only after the build, which thus gets its turn on real timers.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      const first = take();
      // Removed before giving back: the detached holder is what selects the wait for a frame.
      first.element.remove();
      first.giveBack();
      expect(drawing.isConnected).toBe(false);
      vi.runAllTimers();
      expect(stage()).toContainElement(drawing);

      // Taken again before that frame, it stays with its new player.
      const second = take();
      second.element.remove();
      second.giveBack();
      const third = take();
      // Runs the second player's pending return, which finds the state taken again and makes no
      // stage.
      vi.runAllTimers();
      expect(third.element).toContainElement(drawing);
      expect(stage()).toBeNull();
      third.element.remove();
    } finally {
      vi.useRealTimers();
      prepared.dispose();
    }
  });

  it('taken while still waiting for its turn, is handed over once built, in the element', async () => {
    const prepared = new PreparedLottie({ nm: 'badge' }, () => {});
    const element = document.createElement('div');
    const onBuilt = vi.fn();
    prepared.take(element, onBuilt);
    expect(onBuilt).not.toHaveBeenCalled();
    expect(prepared.isBuilt).toBe(false);
    await vi.waitFor(() => expect(onBuilt).toHaveBeenCalledTimes(1));
    expect(prepared.isBuilt).toBe(true);
    // The holder moved before the build began, so the drawing is made directly inside the element.
    expect(built[0].container.parentElement).toBe(element);
  });

  it('disposed before it is built, builds nothing; disposed after, is destroyed, and the hidden place goes with the last', async () => {
    const early = new PreparedLottie({ nm: 'early' }, () => {});
    early.dispose();
    const late = new PreparedLottie({ nm: 'late' }, () => {});
    const kept = new PreparedLottie({ nm: 'kept' }, () => {});
    await vi.waitFor(() => expect(built).toHaveLength(2));
    late.dispose();
    // `early` left no entry, so index 0 is `late` and index 1 is `kept`.
    expect(built[0].destroy).toHaveBeenCalledTimes(1);
    expect(stage()).not.toBeNull();
    kept.dispose();
    expect(stage()).toBeNull();
  });
});
