import { useSyncExternalStore } from 'react';

/** How much of the window's bottom the on-screen keyboard covers, in logical pixels. */
function readInset(viewport: VisualViewport): number {
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * The inset as last read, for the viewport it was read from. Reading the sizes lays the page out, and
 * every drawing of every scaffold reads the inset: it is read again only when the viewport changes.
 */
let known: { viewport: VisualViewport; inset: number } | null = null;
const listeners = new Set<() => void>();

function currentViewport(): VisualViewport | null {
  return typeof window !== 'undefined' ? (window.visualViewport ?? null) : null;
}

function onViewportChange(): void {
  if (known !== null) known.inset = readInset(known.viewport);
  for (const listener of [...listeners]) listener();
}

function snapshot(): number {
  const viewport = currentViewport();
  if (!viewport) return 0;
  if (known?.viewport !== viewport) {
    known?.viewport.removeEventListener('resize', onViewportChange);
    known?.viewport.removeEventListener('scroll', onViewportChange);
    // Followed for as long as the page lives: two listeners, and the read stays current.
    viewport.addEventListener('resize', onViewportChange);
    viewport.addEventListener('scroll', onViewportChange);
    known = { viewport, inset: readInset(viewport) };
  }
  return known.inset;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The bottom inset of the on-screen keyboard; redraws as it opens and closes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
