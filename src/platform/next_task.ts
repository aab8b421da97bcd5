/** The browser's task scheduler where it has one (not yet in the DOM typings). */
interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task, so that the work after it does not lengthen the current one: the task
 * scheduler's continuation where the browser has one, else a message the page posts to itself,
 * which, unlike a timer, is not held back in a page that is hidden while it starts.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return queuedTask();
}

/**
 * Resolves in a task queued behind the tasks already waiting, for work that can wait its turn (what
 * a screen draws below its first view): a continuation would go ahead of them, and a chain of them
 * would hold back the page's other work (answers, timers) until the chain ends.
 */
export function queuedTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** How long work that waits for a frame waits at most: a page that is hidden draws none. */
export const FRAME_WAIT_MS = 100;

/**
 * Runs `run` in a task after the page's next frame, so that work which can wait does not hold back
 * a frame that is due (a frame drawn after a long task comes only after the tasks queued before
 * it); where no frame comes within 100 ms, or the page draws none, in a task of its own then.
 */
export function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(run, 0);
    return;
  }
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, FRAME_WAIT_MS);
  requestAnimationFrame(() => setTimeout(once, 0));
}

/**
 * Runs `run` after the page's next frame (as `afterNextFrame`), in a task queued behind those waiting
 * by then (a tap, an answer), for work the frame did without that nothing is waiting on.
 */
export function afterNextFrameInTurn(run: () => void): void {
  afterNextFrame(() => void queuedTask().then(run));
}

/**
 * Runs `run` once the page's next frame is drawn, ahead of the tasks waiting by then (an image's
 * load, an animation's build), for work the next frame of a screen opening waits on: each step gets
 * a frame of its own and none waits behind other work; as `afterNextFrame` does where no frame comes.
 */
export function afterNextFrameAhead(run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  afterNextFrame(once);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => void nextTask().then(once));
}

/** The page's idle callback where it has one (not in every test document). */
type IdleRequest = (run: () => void, options: { timeout: number }) => number;

/**
 * Runs `run` after the page's next frame, once the main thread is idle (at most `FRAME_WAIT_MS` later),
 * for housekeeping whose style or layout work would land in the frame right after a screen's first one,
 * which still lays out and paints what that first one mounted.
 */
export function afterNextFrameWhenIdle(run: () => void): void {
  afterNextFrame(() => {
    const idle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
    if (typeof idle === 'function' && document.visibilityState !== 'hidden')
      idle(run, { timeout: FRAME_WAIT_MS });
    else run();
  });
}
