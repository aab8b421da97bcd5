import { useSyncExternalStore } from 'react';
import { whenIdle } from '../lazy_component';

/** The inset last read from the viewport whose changes keep it current. */
let watched: { viewport: VisualViewport; inset: number } | null = null;
const listeners = new Set<() => void>();

function currentViewport(): VisualViewport | null {
  return typeof window !== 'undefined' ? window.visualViewport : null;
}

/** How much of the window's bottom the on-screen keyboard covers, in logical pixels. */
function readInset(viewport: VisualViewport): number {
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function onViewportChange(): void {
  if (watched) watched.inset = readInset(watched.viewport);
  for (const listener of [...listeners]) listener();
}

/**
 * The inset, read once and then again only when the viewport changes: reading the window's and the
 * viewport's heights lays the page out, and every screen drawn in a scaffold asked at each render.
 */
function snapshot(): number {
  const viewport = currentViewport();
  if (!viewport) return 0;
  if (watched?.viewport !== viewport) {
    if (watched) unwatch(watched.viewport);
    viewport.addEventListener('resize', onViewportChange);
    viewport.addEventListener('scroll', onViewportChange);
    window.addEventListener('resize', onViewportChange);
    watched = { viewport, inset: readInset(viewport) };
  }
  return watched.inset;
}

function unwatch(viewport: VisualViewport): void {
  viewport.removeEventListener('resize', onViewportChange);
  viewport.removeEventListener('scroll', onViewportChange);
  window.removeEventListener('resize', onViewportChange);
}

// Read once the page is idle, where its layout is clean, so that the first screen asking in a push's
// render (which the page's earlier changes have left to lay out) finds the value kept. Not after a
// frame: asking for one while the module starts holds the host's answers back until it is drawn.
if (typeof window !== 'undefined') whenIdle(snapshot);

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The bottom inset of the on-screen keyboard; redraws as it opens and closes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
