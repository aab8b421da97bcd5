/*
 * Runs the history link against a real navigator and a fake tab, with both kinds of waiting in the
 * test's hands. Pushes queue work that runs when `drawFrame` is called, walks asked for by the
 * link land when `browser.settle` is called, and `back` moves the tab at once. The checks then
 * compare the navigator's routes with the tab's entries and index.
 */
import { describe, expect, it } from 'vitest';
import { connectBrowserHistory, type BrowserWindow } from './browser_history_sync';
import { NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';

/** A browser tab whose walks land when `settle` is called, as a real one lands them later. */
function fakeWindow() {
  const tab = { entries: [null] as unknown[], index: 0, pendingWalk: 0 };
  let listener: ((event: PopStateEvent) => void) | null = null;
  const walk = (delta: number) => {
    tab.index = Math.max(0, Math.min(tab.entries.length - 1, tab.index + delta));
    listener?.({ state: tab.entries[tab.index] } as PopStateEvent);
  };
  const win: BrowserWindow = {
    history: {
      get state() {
        return tab.entries[tab.index];
      },
      pushState(state: unknown) {
        tab.entries = [...tab.entries.slice(0, tab.index + 1), state];
        tab.index++;
      },
      go(delta: number) {
        tab.pendingWalk += delta;
      },
    },
    addEventListener: (_, l) => (listener = l),
    removeEventListener: () => (listener = null),
  };
  return {
    win,
    tab,
    /** The player presses back. */
    back: () => walk(-1),
    /** Lands the walk the module asked for. */
    settle() {
      // Cleared before walking, because the listener may ask for another walk while this one
      // lands, and that one must wait for the next `settle`.
      const delta = tab.pendingWalk;
      tab.pendingWalk = 0;
      if (delta !== 0) walk(delta);
    },
  };
}

/**
 * A timer task lets queued promise callbacks run first, among them the sync chained to `maybePop`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const browser = fakeWindow();
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings, transition: 'instant' }),
  });
  navigator.start('/');
  // What waits for the next frame runs when the test draws it.
  let afterFrame: (() => void)[] = [];
  const disconnect = connectBrowserHistory(navigator, browser.win, (run) => afterFrame.push(run));
  const drawFrame = () => {
    // Taken out before running, so work queued by a callback waits for the following frame.
    const due = afterFrame;
    afterFrame = [];
    due.forEach((run) => run());
  };
  return { browser, tab: browser.tab, navigator, disconnect, drawFrame };
}

describe('connectBrowserHistory', () => {
  it('adds a browser entry per pushed route after the next frame and pops the top route on back', async () => {
    const { browser, tab, navigator, drawFrame } = setUp();
    const result = navigator.pushNamed('a');
    void navigator.pushNamed('b');
    expect(tab.entries).toHaveLength(1);
    // Both pushes share one queued run, which adds entries until the depth has gone from 0 to 2:
    // three entries with the first.
    drawFrame();
    expect(tab.entries).toHaveLength(3);
    browser.back();
    await settle();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', 'a']);
    browser.back();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('puts the entry back when a guard keeps the route', async () => {
    const { browser, tab, navigator, drawFrame } = setUp();
    void navigator.pushNamed('a');
    drawFrame();
    navigator.currentRoute!.addScopedWillPopCallback(() => false);
    browser.back();
    await settle();
    // The back left the tab at depth 0 with two routes still there, so the sync after `maybePop`
    // queued the missing entry, which is added here.
    drawFrame();
    expect(navigator.routes).toHaveLength(2);
    expect(tab.index).toBe(1);
  });

  it('pops the top route on a back pressed before its entry was added, and adds the entries once', async () => {
    const { browser, tab, navigator, drawFrame } = setUp();
    void navigator.pushNamed('a');
    drawFrame();
    void navigator.pushNamed('b');
    // The tab goes from depth 1 to 0 while the navigator is at depth 2. Popping 'b' leaves depth
    // 1, and the run queued by its push is still due, so no second one is queued; it adds the one
    // entry for 'a'.
    browser.back();
    await settle();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', 'a']);
    drawFrame();
    expect(tab.entries).toHaveLength(2);
    expect(tab.index).toBe(1);
    // The entry of 'a' is back in place: the next back pops it.
    browser.back();
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });

  it('walks the browser back when the module pops, without popping again', async () => {
    const { browser, tab, navigator, drawFrame } = setUp();
    ['a', 'b', 'c'].forEach((name) => void navigator.pushNamed(name));
    drawFrame();
    navigator.popUntil((r) => r.settings.name === 'a');
    // One walk at a time: the second pop is followed once the first walk has landed.
    browser.settle();
    browser.settle();
    await settle();
    expect(tab.index).toBe(1);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', 'a']);
    // Pushed from depth 1, so its entry replaces the leftover ones of 'b' and 'c' and lands at
    // index 2.
    void navigator.pushNamed('d');
    drawFrame();
    expect(tab.index).toBe(2);
  });

  it('stops following the browser once disconnected', async () => {
    const { browser, navigator, disconnect, drawFrame } = setUp();
    void navigator.pushNamed('a');
    drawFrame();
    disconnect();
    // The tab still moves to index 0, but no listener is left to ask the navigator for a pop.
    browser.back();
    await settle();
    expect(navigator.routes).toHaveLength(2);
  });
});
