import { whenIdle } from './lazy_component';
import { observeAppLifecycle } from './system/app_lifecycle';

/**
 * Calls `listener` each time the app goes to the background (the page hidden, or the host saying so) or
 * the page goes away: an app in the background may be ended there. Returns the way to stop listening.
 */
export function observeGoingToBackground(listener: () => void): () => void {
  const page = typeof document === 'undefined' ? null : document;
  const stops: (() => void)[] = [];
  if (page !== null) {
    stops.push(
      observeAppLifecycle((state) => {
        if (state === 'paused' || state === 'detached') listener();
      }, page),
    );
  }
  globalThis.addEventListener?.('pagehide', listener);
  stops.push(() => globalThis.removeEventListener?.('pagehide', listener));
  return () => {
    for (const stop of stops.splice(0)) stop();
  };
}

/**
 * Calls `callback` once the page is idle, or as the app goes to the background or the page goes away,
 * whichever comes first: work held for idle must not be lost with an app ended in the background. A page
 * hidden already has it called in a microtask. Returns the way to call it off.
 */
export function whenIdleOrInBackground(callback: () => void): () => void {
  const stops: (() => void)[] = [];
  let pending = true;
  const stop = (): void => {
    pending = false;
    for (const each of stops.splice(0)) each();
  };
  const done = (): void => {
    if (!pending) return;
    stop();
    callback();
  };
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    queueMicrotask(done);
    return stop;
  }
  stops.push(whenIdle(done), observeGoingToBackground(done));
  return stop;
}
