// What the bench puts into every page before the page's own scripts run: observers of long tasks
// and long animation frames, the watch for the launcher's field, the push timer, and (embedded
// only) a stub native host.

/** The launcher's route field, on the module and on the bare page alike. */
export const FIELD_SELECTOR = 'input[placeholder="Enter a route"]';

/**
 * Runs in the page. Records into `window.__bench`; focuses the field as soon as it is there and
 * calls the `__benchKeyTaken` binding once the field has taken its first key.
 */
export function installProbe(fieldSelector) {
  const bench = {
    fieldAt: null,
    keyAt: null,
    longTasks: [],
    frames: [],
    push: null,
  };
  window.__bench = bench;
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch {
      // An entry type this Chromium does not know: its figures stay empty.
    }
  };
  observe('longtask', (entry) => bench.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  observe('long-animation-frame', (entry) =>
    bench.frames.push({
      start: entry.startTime,
      duration: entry.duration,
      blocking: entry.blockingDuration,
      scripts: entry.scripts.map((script) => ({
        invoker: script.invoker,
        invokerType: script.invokerType,
        source: script.sourceURL,
        fn: script.sourceFunctionName,
        duration: script.duration,
        forcedLayout: script.forcedStyleAndLayoutDuration,
      })),
    }),
  );

  // The first key the field takes; input events of other elements are not ours.
  document.addEventListener(
    'input',
    (event) => {
      if (bench.keyAt !== null || !event.target?.matches?.(fieldSelector)) return;
      bench.keyAt = performance.now();
      window.__benchKeyTaken?.();
    },
    true,
  );
  const found = () => {
    const field = document.querySelector(fieldSelector);
    if (!field) return false;
    bench.fieldAt = performance.now();
    field.focus();
    return true;
  };
  const watcher = new MutationObserver(() => {
    if (found()) watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });

  /**
   * Times a push from the input event that starts it (`startOn`: "keydown" or "click") to the first
   * frame that shows `ready` (a CSS selector, optionally a text it must contain, and with `shown` only
   * an element the page does not hide, as a screen held under its loader is hidden): that frame's
   * animation callback, then the first task after its paint.
   */
  /** The first element that shows `ready`, or null. */
  bench.readyElement = (ready) => {
    const candidates = document.querySelectorAll(ready.selector ?? 'body');
    for (const element of candidates) {
      if (ready.shown && !element.checkVisibility({ visibilityProperty: true })) continue;
      if (ready.text === undefined || element.textContent.includes(ready.text)) return element;
    }
    return null;
  };
  bench.armPush = (ready, startOn = 'keydown') => {
    const result = { keyAt: null, shownAt: null, paintedAt: null };
    bench.push = result;
    const matches = () => bench.readyElement(ready) !== null;
    document.addEventListener(
      startOn,
      (event) => {
        if (result.keyAt === null) result.keyAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    // A task of the highest priority runs first after the paint. An ordinary one runs behind the work
    // queued before the frame (an answer that came while it was drawn), and counted that work's time
    // into the frame that did not show it.
    const painted = () =>
      requestAnimationFrame(() =>
        scheduler.postTask(() => (result.paintedAt = performance.now()), { priority: 'user-blocking' }),
      );
    const observer = new MutationObserver(() => {
      if (result.keyAt === null || !matches()) return;
      observer.disconnect();
      result.shownAt = performance.now();
      painted();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  };
}

/**
 * Runs in the page: a native host that starts the module with `launchSettings` (no toggle on, the
 * standard edition, the launcher) and answers every call of the module after `delayMs`, with the
 * answers of `answers` (channel -> method -> result) and "not implemented" for the rest.
 */
export function installStubHost({ delayMs, answers, launchSettings }) {
  window.velmoraLaunchSettings = launchSettings;
  const calls = [];
  window.__benchHostCalls = calls;
  window.velmoraNativePort = {
    postMessage(message) {
      const envelope = JSON.parse(message);
      if (envelope.kind !== 'call') return;
      calls.push(`${envelope.channel} ${envelope.method}`);
      const known = answers[envelope.channel]?.[envelope.method];
      const reply =
        known === undefined
          ? { kind: 'notImplemented', id: envelope.id }
          : { kind: 'result', id: envelope.id, result: known };
      setTimeout(() => window.velmoraBridge?.receive(JSON.stringify(reply)), delayMs);
    },
  };
}
