import { flushSync } from 'react-dom';

/** What made an observed element's text need measuring again. */
export type SizeChange = 'size' | 'fonts';

/**
 * What a listener leaves to do until every listener of the report has read its box: the reads all come
 * first, in the layout the report comes after, with no write between them to lay the page out again.
 */
export interface SizeWork {
  /** Works out and sets the listener's new state; the states of a report's listeners are committed together. */
  apply(): void;
  /** Once that commit is drawn into the page. */
  applied?(): void;
}

type Listener = (change: SizeChange) => SizeWork | void;

// Every text of a screen is observed: one resize observer and one fonts listener serve them all, each
// report passed to the listeners of the elements it names, all of them read before any sets its size.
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

/** Runs a listener's step; its error is reported and keeps no other listener from its own. */
function attempt<T>(step: () => T): T | undefined {
  try {
    return step();
  } catch (error) {
    reportListenerError(error);
    return undefined;
  }
}

/**
 * Tells the elements' listeners of a change, then does the work they leave, in one commit: it is drawn
 * in the frame the report comes in, as a text's size must be. A listener that stops during the pass is
 * not told; one that starts during it waits for its own first report.
 */
function report(elements: Iterable<Element>, change: SizeChange): void {
  const work: SizeWork[] = [];
  for (const element of elements) {
    for (const listener of [...(listeners.get(element) ?? [])]) {
      if (!listeners.get(element)?.has(listener)) continue;
      const left = attempt(() => listener(change));
      if (left) work.push(left);
    }
  }
  if (work.length === 0) return;
  flushSync(() => {
    for (const left of work) attempt(() => left.apply());
  });
  for (const left of work) attempt(() => left.applied?.());
}

const reportSizes = (entries: ResizeObserverEntry[]): void => {
  report(
    entries.map(({ target }) => target),
    'size',
  );
};

const reportFonts = (): void => {
  report([...listeners.keys()], 'fonts');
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
 * much room a text needs. What it reads there costs no layout; the work it returns is done once every
 * element of the report has been read. Returns the function that stops observing.
 */
export function observeSize(element: Element, onChange: Listener): () => void {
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
