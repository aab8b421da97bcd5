/*
 * Drives the loop with frames delivered by hand, so that each test decides when a frame comes and
 * can count the requests outstanding. The loop asks `scheduler` anew whenever it schedules, and
 * `requested` then shows what it asked for and has not cancelled. Most cases turn on what
 * subscribers do inside a frame: leave, join, restart or throw.
 */
import { SharedFrameLoop, type FrameScheduler } from './shared_frame_loop';

/** Frames delivered by hand: `frame(ms)` runs every callback asked for before it. */
class HandFrames {
  /**
   * Compared by identity only, so assigning a new object stands for a swapped clock.
   */
  clock: object = {};
  private next = 1;
  readonly requested = new Map<number, (timestampMs: number) => void>();

  scheduler = (): FrameScheduler => ({
    clock: this.clock,
    request: (callback) => {
      const handle = this.next++;
      this.requested.set(handle, callback);
      return handle;
    },
    cancel: (handle) => void this.requested.delete(handle),
  });

  frame(timestampMs: number): void {
    // Copied and cleared before the calls, since the loop asks for its next frame during them and
    // that request must wait for the next `frame`.
    const due = [...this.requested.values()];
    this.requested.clear();
    for (const callback of due) callback(timestampMs);
  }
}

function setUp() {
  const frames = new HandFrames();
  const loop = new SharedFrameLoop(frames.scheduler);
  return { frames, loop };
}

describe('SharedFrameLoop', () => {
  it('asks for one frame however many subscribe, and for none once the last has left', () => {
    const { frames, loop } = setUp();
    const seen: string[] = [];
    const stopA = loop.subscribe((ms) => seen.push(`a${ms}`));
    const stopB = loop.subscribe((ms) => seen.push(`b${ms}`));
    expect(frames.requested.size).toBe(1);

    frames.frame(16);
    frames.frame(32);
    expect(seen).toEqual(['a16', 'b16', 'a32', 'b32']);
    expect(frames.requested.size).toBe(1);

    stopA();
    expect(loop.isRunning).toBe(true);
    stopB();
    expect(loop.isRunning).toBe(false);
    expect(frames.requested.size).toBe(0);
    // Stopping twice is harmless: the subscription is already gone from the set.
    stopB();
    expect(loop.subscriberCount).toBe(0);
  });

  it('stops asking when the last subscriber leaves inside a frame', () => {
    const { frames, loop } = setUp();
    const stop = loop.subscribe(() => stop());
    frames.frame(16);
    expect(loop.isRunning).toBe(false);
    // The next frame was asked for before the callback ran, so leaving has to cancel it.
    expect(frames.requested.size).toBe(0);
  });

  it('calls one joining during a frame first in the next, and one leaving during a frame no more', () => {
    const { frames, loop } = setUp();
    const seen: string[] = [];
    let stopLeaving = () => {};
    loop.subscribe((ms) => {
      seen.push(`first${ms}`);
      // Joins once only; otherwise the frame at 32 would add another subscriber.
      if (ms !== 16) return;
      loop.subscribe((at) => seen.push(`joined${at}`));
      stopLeaving();
    });
    stopLeaving = loop.subscribe((ms) => seen.push(`leaving${ms}`));
    frames.frame(16);
    frames.frame(32);
    expect(seen).toEqual(['first16', 'first32', 'joined32']);
  });

  it('a restart inside a frame waits for the next frame', () => {
    const { frames, loop } = setUp();
    const seen: number[] = [];
    let stop = loop.subscribe(() => {});
    loop.subscribe((ms) => {
      if (ms === 16) {
        stop();
        // The frame at 16 walks a list copied before this new subscription existed, so it is first
        // called at 32.
        stop = loop.subscribe((at) => seen.push(at));
      }
    });
    frames.frame(16);
    frames.frame(32);
    expect(seen).toEqual([32]);
  });

  it('keeps calling the others and keeps running when one throws, and reports the error', async () => {
    const { frames, loop } = setUp();
    const seen: number[] = [];
    const errors: unknown[] = [];
    const original = globalThis.queueMicrotask;
    // The loop rethrows in a microtask, where the error would go uncaught and fail the run; this
    // wrapper collects it instead.
    globalThis.queueMicrotask = (task) =>
      original(() => {
        try {
          task();
        } catch (error) {
          errors.push(error);
        }
      });
    try {
      loop.subscribe(() => {
        throw new Error('broken animation');
      });
      loop.subscribe((ms) => seen.push(ms));
      frames.frame(16);
      frames.frame(32);
      // Lets the microtasks queued by both frames run before the errors are read.
      await Promise.resolve();
    } finally {
      globalThis.queueMicrotask = original;
    }
    expect(seen).toEqual([16, 32]);
    expect(errors).toEqual([new Error('broken animation'), new Error('broken animation')]);
    expect(frames.requested.size).toBe(1);
  });

  it('asks again when the frame it waits for was asked of a clock since replaced', () => {
    const { frames, loop } = setUp();
    const seen: number[] = [];
    loop.subscribe(() => {});
    // The page's clock swapped (fake timers): the frame asked for before never comes.
    frames.requested.clear();
    frames.clock = {};
    loop.subscribe((ms) => seen.push(ms));
    // The clock differs from the pending request's, so the loop asks again: handle 1 is dropped
    // and handle 2 is the one left.
    expect(frames.requested.size).toBe(1);
    frames.frame(16);
    expect(seen).toEqual([16]);
  });
});
