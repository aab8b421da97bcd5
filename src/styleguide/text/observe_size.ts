/** What made an observed element's text need measuring again. */
export type SizeChange = 'size' | 'fonts';

/**
 * Calls `onChange` when the element's size changes ("size"; the first report comes once the
 * element has been laid out) or the page has finished loading fonts ("fonts"): both change how
 * much room a text needs. Returns the function that stops observing.
 */
export function observeSize(element: Element, onChange: (change: SizeChange) => void): () => void {
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => onChange('size')) : null;
  observer?.observe(element);
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  const fontsLoaded = () => onChange('fonts');
  fonts?.addEventListener('loadingdone', fontsLoaded);
  return () => {
    observer?.disconnect();
    fonts?.removeEventListener('loadingdone', fontsLoaded);
  };
}
