import { debugPrint } from '../debug_print';
import { afterNextFrame } from '../next_task';
import { afterLayout } from '../screen/after_layout';
import type { NavigatorState } from './navigator_state';

/** The part of the window the navigator's history link uses. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const DEPTH_KEY = 'velmoraNavigatorDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * Runs `run` after the next frame, in a task right after the following frame, which has laid the page
 * out. Adding an entry saves the page's scroll state, which lays out a page left unlaid (a screen's late
 * commit, a font just loaded): tens of milliseconds a frame would spend again, and none where the frame
 * has just laid the page out. Not in that frame itself: a push's loader comes first, and the frame after
 * it is the one that shows the screen. A hidden page draws no frame: there `run` does not wait for one.
 */
function afterNextFrameLaidOut(run: () => void): void {
  afterNextFrame(() => {
    if (document.visibilityState === 'hidden') run();
    else afterLayout(document.documentElement, () => setTimeout(run, 0));
  });
}

/**
 * Keeps one browser history entry per route above the first, so the browser's back button asks the
 * navigator's `maybePop`. A guard that keeps its route puts the entry back. Returns the disconnect.
 * The entries of pushed routes are added later (`later`), not before the push's first frame.
 */
export function connectBrowserHistory(
  navigator: NavigatorState,
  win: BrowserWindow = window,
  later: (run: () => void) => void = afterNextFrameLaidOut,
): () => void {
  const history = win.history;
  // The first entry needs no mark of its own: an entry without one is at depth 0.
  let browserDepth = depthOf(history.state);
  // Set while the browser walks back to a depth we asked for; its popstate is ours, not the player's.
  let walkingTo: number | null = null;
  let entriesDue = false;
  let connected = true;

  const navigatorDepth = () => Math.max(0, navigator.routes.length - 1);

  const addEntries = () => {
    entriesDue = false;
    // A walk under way calls `sync` again as it lands.
    if (!connected || walkingTo !== null) return;
    while (browserDepth < navigatorDepth()) {
      browserDepth++;
      history.pushState({ [DEPTH_KEY]: browserDepth }, '');
    }
  };

  const sync = () => {
    if (walkingTo !== null) return;
    const target = navigatorDepth();
    if (browserDepth > target) {
      walkingTo = target;
      history.go(target - browserDepth);
      return;
    }
    if (browserDepth < target && !entriesDue) {
      entriesDue = true;
      later(addEntries);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    browserDepth = depthOf(event.state);
    if (walkingTo !== null) {
      walkingTo = null;
      sync();
      return;
    }
    if (browserDepth >= navigatorDepth()) {
      sync();
      return;
    }
    navigator
      .maybePop()
      .then(sync)
      .catch((error: unknown) => debugPrint(`Navigator - back failed: ${String(error)}`));
  };

  const unsubscribe = navigator.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    connected = false;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
