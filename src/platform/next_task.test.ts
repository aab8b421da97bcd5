/*
 * Checks when deferred work runs relative to microtasks, frames and other tasks. Frames come from
 * a stubbed `requestAnimationFrame` that collects callbacks, and a test draws one by emptying that
 * array and calling them. Where timers are faked, only `setTimeout` and `clearTimeout` are, so
 * tasks queued through a message channel still run for real and can be awaited. The functions look
 * up the globals at each call, so stubs must be in place before the call and are undone after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterNextFrame,
  afterNextFrameAhead,
  afterNextFrameInTurn,
  afterNextFrameWhenIdle,
  nextTask,
  queuedTask,
} from './next_task';

describe('nextTask', () => {
  afterEach(() => {
    // `nextTask` prefers this global whenever it exists, so a fake left behind would decide the
    // outcome of later tests.
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it('resolves only after the microtasks queued with it, in a later task', async () => {
    const order: string[] = [];
    const waited = nextTask().then(() => order.push('next task'));
    let chain = Promise.resolve();
    // Each link is queued only when the one before has run, so the wait must outlast 50 microtasks
    // in a row, not just those present at the start.
    for (let i = 0; i < 50; i += 1) chain = chain.then(() => undefined);
    void chain.then(() => order.push('microtasks'));
    await waited;
    expect(order).toEqual(['microtasks', 'next task']);
  });

  it("takes the task scheduler's continuation where the browser has one", async () => {
    const yieldToMain = vi.fn(() => Promise.resolve());
    (globalThis as { scheduler?: unknown }).scheduler = { yield: yieldToMain };
    await nextTask();
    expect(yieldToMain).toHaveBeenCalledOnce();
  });

  it('queues a task of its own, after the microtasks, also where there is a task scheduler', async () => {
    const yieldToMain = vi.fn(() => Promise.resolve());
    (globalThis as { scheduler?: unknown }).scheduler = { yield: yieldToMain };
    const order: string[] = [];
    const queued = queuedTask().then(() => order.push('queued task'));
    void Promise.resolve().then(() => order.push('microtask'));
    await queued;
    expect(order).toEqual(['microtask', 'queued task']);
    // `queuedTask` goes straight to the message channel; a continuation could overtake tasks that
    // are already waiting.
    expect(yieldToMain).not.toHaveBeenCalled();
  });
});

describe('afterNextFrame', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function withFrames() {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which stands in for the numeric frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('document', { visibilityState: 'visible' });
    return frames;
  }

  it('runs once, in a task after the next frame, and not again when the wait runs out', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames = withFrames();
    const run = vi.fn();
    afterNextFrame(run);
    // Half of the 100 ms limit, so the fallback timer has not fired and only a frame could have
    // caused a run.
    vi.advanceTimersByTime(50);
    expect(run).not.toHaveBeenCalled();
    frames.splice(0).forEach((frame) => frame(0));
    expect(run, 'in the frame itself').not.toHaveBeenCalled();
    // The frame callback merely sets a timer of 0 ms; advancing by 0 fires it without moving the
    // clock.
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledOnce();
    // Goes well past the 100 ms mark, where the fallback timer would have fired had the first run
    // not cleared it.
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledOnce();
  });

  it.each([
    ['no frame comes within 100 ms', 'visible', 100],
    ['the page is hidden', 'hidden', 0],
  ])('runs all the same when %s', (_, visibilityState, ms) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    withFrames();
    vi.stubGlobal('document', { visibilityState });
    const run = vi.fn();
    afterNextFrame(run);
    // For the visible page this stops at 99 ms, and the next step reaches 100. For the hidden page
    // the 0 ms timer already fires here, which is why the check below is skipped for it.
    vi.advanceTimersByTime(Math.max(0, ms - 1));
    if (ms > 0) expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
  });
});

describe('afterNextFrameInTurn', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs after the next frame, behind a task queued in that frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('document', { visibilityState: 'visible' });
    const order: string[] = [];
    const ran = new Promise<void>((resolve) =>
      afterNextFrameInTurn(() => {
        order.push('in turn');
        resolve();
      }),
    );
    await queuedTask();
    expect(order, 'before the frame').toEqual([]);
    frames.splice(0).forEach((frame) => frame(0));
    // This message is posted right after the frame, while the function under test posts its own
    // only once the timer set in the frame fires, so it lands behind.
    void queuedTask().then(() => order.push('queued in the frame'));
    await ran;
    expect(order).toEqual(['queued in the frame', 'in turn']);
  });
});

describe('afterNextFrameAhead', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once after the next frame, ahead of a task queued in that frame, and not again later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('document', { visibilityState: 'visible' });
    const order: string[] = [];
    const run = vi.fn(() => order.push('ahead'));
    afterNextFrameAhead(run);
    // Lets a real task pass while the fake clock stands still, so neither a frame nor the fallback
    // timer can have run the callback.
    await queuedTask();
    expect(order, 'before the frame').toEqual([]);
    frames.splice(0).forEach((frame) => frame(0));
    expect(run, 'in the frame itself').not.toHaveBeenCalled();
    // The timer set in the frame is fake and stays pending here, so the callback can only arrive
    // through the `nextTask` requested in the frame, before this task was queued.
    const queued = queuedTask().then(() => order.push('queued in the frame'));
    await queued;
    // Nor when the wait for a frame runs out.
    vi.advanceTimersByTime(1000);
    // Advancing the clock has fired the pending timer path too; the shared `ran` flag keeps it
    // from adding a second entry.
    expect(order).toEqual(['ahead', 'queued in the frame']);
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs all the same where no frame comes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Drops the callback, so the run has to come from the timer that a hidden page gets instead of
    // a frame.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('document', { visibilityState: 'hidden' });
    const run = vi.fn();
    afterNextFrameAhead(run);
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledOnce();
  });
});

describe('afterNextFrameWhenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['in the idle time after the next frame, waiting at most 100 ms for it', true],
    ['right after the next frame where the page has no idle callback', false],
  ])('runs once %s', (_, hasIdle) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    const idle: { run: () => void; timeout: number }[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('document', { visibilityState: 'visible' });
    if (hasIdle) {
      // Records the request instead of running it, so the test decides when the page becomes idle
      // and can read the timeout asked for.
      vi.stubGlobal('requestIdleCallback', (run: () => void, { timeout }: { timeout: number }) =>
        idle.push({ run, timeout }),
      );
    }
    const run = vi.fn();
    afterNextFrameWhenIdle(run);
    frames.splice(0).forEach((frame) => frame(0));
    // Fires the timer set in the frame: with an idle callback this only files the request, without
    // one it runs the work directly.
    vi.advanceTimersByTime(0);
    if (hasIdle) {
      expect(run, 'before the page is idle').not.toHaveBeenCalled();
      expect(idle.map((request) => request.timeout)).toEqual([100]);
      idle.splice(0).forEach((request) => request.run());
    }
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledOnce();
  });
});
