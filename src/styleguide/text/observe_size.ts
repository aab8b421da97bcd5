/** What made an observed element's text need measuring again. */
export type SizeChange = 'size' | 'fonts';

type Listener = (change: SizeChange) => void;

// Every text of a screen is observed: one resize observer and one fonts listener serve them all, each
// report passed to the listeners of the elements it names.
const listeners = new Map<Element, Set<Listener>>();
let observer: ResizeObserver | null = null;
let fonts: FontFaceSet | undefined;

/**
 * Reports a listener's error as the browser reports an error of its own callbacks, and the other
 * listeners are still told; where there is no `reportError`, from a task of its own.
 */
function reportListenerError(error: unknown): void {
  if (typeof reportError === 'function') reportError(error);
  else
    setTimeout(() => {
      throw error;
    });
}

/**
 * Tells the element's listeners of a change. A listener that stops during the pass is not told;
 * one that starts during it waits for its own first report.
 */
function report(element: Element, change: SizeChange): void {
  for (const listener of [...(listeners.get(element) ?? [])]) {
    if (!listeners.get(element)?.has(listener)) continue;
    try {
      listener(change);
    } catch (error) {
      reportListenerError(error);
    }
  }
}

const reportSizes = (entries: ResizeObserverEntry[]): void => {
  for (const { target } of entries) report(target, 'size');
};

const reportFonts = (): void => {
  for (const element of [...listeners.keys()]) report(element, 'fonts');
};

function stopObserving(element: Element, listener: Listener): void {
  const own = listeners.get(element);
  if (!own?.delete(listener) || own.size > 0) return;
  listeners.delete(element);
  observer?.unobserve(element);
  if (listeners.size > 0) return;
  observer?.disconnect();
  observer = null;
  fonts?.removeEventListener('loadingdone', reportFonts);
  fonts = undefined;
}

/**
 * Calls `onChange` when the element's size changes ("size"; the first report comes once the
 * element has been laid out) or the page has finished loading fonts ("fonts"): both change how
 * much room a text needs. Returns the function that stops observing.
 */
export function observeSize(element: Element, onChange: (change: SizeChange) => void): () => void {
  if (listeners.size === 0) {
    observer = typeof ResizeObserver === 'function' ? new ResizeObserver(reportSizes) : null;
    fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', reportFonts);
  }
  // Its own function, so that one element observed twice over is told twice and stopped once each.
  const listener: Listener = (change) => onChange(change);
  const own = listeners.get(element);
  if (own) {
    own.add(listener);
    // Observed anew, the element is reported again: the new listener's first report.
    observer?.unobserve(element);
  } else listeners.set(element, new Set([listener]));
  observer?.observe(element);
  return () => stopObserving(element, listener);
}
