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
