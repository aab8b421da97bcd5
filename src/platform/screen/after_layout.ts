/**
 * Runs `run` once the browser has laid `element` out, before it paints that frame: from the first
 * report of a resize observer, when layout is done, so that what `run` reads or does (a focus, a
 * measurement) costs no layout of its own. Without a resize observer (tests), `run` runs at once.
 * Returns the function that cancels it.
 */
export function afterLayout(element: Element, run: () => void): () => void {
  if (typeof ResizeObserver !== 'function') {
    run();
    return () => undefined;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  const observer = new ResizeObserver(once);
  observer.observe(element);
  // An element of no size gets no report: the frame after this one runs it anyway.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(once, 0)));
  const cancel = () => {
    done = true;
    observer.disconnect();
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  return cancel;
}
