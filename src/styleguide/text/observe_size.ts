/**
 * Calls `onChange` when the element's size changes or the page's fonts finish loading (both
 * change how much room a text needs). Returns the function that stops observing.
 */
export function observeSize(element: Element, onChange: () => void): () => void {
  let active = true;
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => onChange()) : null;
  observer?.observe(element);
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  fonts?.ready.then(
    () => {
      if (active) onChange();
    },
    () => undefined,
  );
  return () => {
    active = false;
    observer?.disconnect();
  };
}
