/*
 * Pins down how lazily loaded screens behave: what a page shows while its module loads or after it
 * fails, how a prerequisite holds loaded code back, and how modules are loaded in the background,
 * one per idle period. Loads are driven by hand through deferred promises, and settle lets promise
 * callbacks and React's drawing catch up before an assertion. The loader module keeps state
 * between calls, namely its prerequisite and its list of components, so the tests reset the first
 * and import a fresh copy of the module for the second.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { debugPrint } from '#/platform/debug_print';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';
import {
  lazyComponent,
  lazyModule,
  preloadLazyComponent,
  setLazyModulePrerequisite,
} from '#/platform/lazy_component';
import { defaultPageRoute } from '#/styleguide/path_page/path_page_route';

// With spy: true the real debugPrint still runs and its calls are recorded, so a test can check
// what was printed.
vi.mock('#/platform/debug_print', { spy: true });

/**
 * Gives a test a promise it settles itself, which keeps a load pending for as long as the
 * assertions need. The promise executor runs synchronously, so both functions are assigned before
 * the return; the "!" tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <p>{`Hello ${name}`}</p>;
}

type GreetingModule = { Greeting: typeof Greeting };

/** Lets the loads settle and React draw what waited for them. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * A navigator whose pages are pushed by the test; `strict: false` leaves out StrictMode, which
 * builds every page twice on purpose, for a test that counts the builds of one mount.
 */
function openNavigator({ strict = true } = {}): NavigatorState {
  const key = new NavigatorKey();
  render(
    <ScreenAdaptationScope>
      <Navigator
        navigatorKey={key}
        onGenerateRoute={() => defaultPageRoute({ name: 'first' }, () => <p>first</p>)}
        initialRouteName="first"
      />
    </ScreenAdaptationScope>,
    { reactStrictMode: strict },
  );
  // The key has its state only once render has mounted the Navigator, so it is read after that,
  // and the cast drops the null.
  return key.currentState as NavigatorState;
}

describe('lazyComponent on a path route page', () => {
  it('draws the page empty while the module loads, then the screen built once, with its props', async () => {
    const loading = deferred<GreetingModule>();
    const LazyGreeting = lazyComponent(() => loading.promise, 'Greeting');
    const build = vi.fn(() => <LazyGreeting name="Ana" />);
    // StrictMode would call the builder twice on mount and spoil the count of one below.
    const navigator = openNavigator({ strict: false });
    // void drops what push returns, so act waits only for React's pending work and not for
    // anything tied to the pushed route.
    await act(async () => void navigator.push(defaultPageRoute({ name: 'greeting' }, build)));
    expect(screen.queryByText('Hello Ana')).toBeNull();
    loading.resolve({ Greeting });
    await settle();
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    // Built once, although the first drawing waited for the module.
    expect(build).toHaveBeenCalledTimes(1);
    // Loaded once: a second page draws it at once.
    act(() => void navigator.push(defaultPageRoute({ name: 'again' }, () => <LazyGreeting name="Luis" />)));
    // The synchronous act and getByText give a load no time to finish, so this text can only come
    // from a module already held.
    expect(screen.getByText('Hello Luis')).toBeInTheDocument();
  });

  it('fails the page whose module does not load, and loads it again for the next page', async () => {
    const load = vi
      .fn<() => Promise<GreetingModule>>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValueOnce({ Greeting });
    const LazyGreeting = lazyComponent(load, 'Greeting');
    const navigator = openNavigator();
    await act(
      async () => void navigator.push(defaultPageRoute({ name: 'a' }, () => <LazyGreeting name="Ana" />)),
    );
    await settle();
    expect(screen.getByRole('heading', { name: 'Oops! Something went wrong.' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('chunk not found');
    // The error is not only drawn on the page but also printed, so a failed load leaves a trace in
    // the log.
    expect(debugPrint).toHaveBeenCalledWith(expect.stringContaining('chunk not found'));
    await act(
      async () => void navigator.push(defaultPageRoute({ name: 'b' }, () => <LazyGreeting name="Luis" />)),
    );
    await settle();
    expect(screen.getByText('Hello Luis')).toBeInTheDocument();
    // Exactly two calls, although StrictMode is on here: building one page twice adds no load, and
    // a rejected load is not kept, or the second page would have failed with the same error.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen with the first drawing of its page, its module loaded once', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const LazyGreeting = lazyComponent(load, 'Greeting');
    preloadLazyComponent(LazyGreeting);
    // The preload has to finish before the page is pushed; otherwise the first drawing would still
    // be waiting for the module.
    await settle();
    const navigator = openNavigator();
    act(() => void navigator.push(defaultPageRoute({ name: 'greeting' }, () => <LazyGreeting name="Eva" />)));
    expect(screen.getByText('Hello Eva')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the prerequisite of lazily loaded code', () => {
  // The prerequisite belongs to the loader module and outlives a test. Left set, it would hold
  // back the lazy code of the tests that follow.
  afterEach(() => setLazyModulePrerequisite(null));

  it('holds a lazy component and a lazy module until it is in, their chunks loaded meanwhile', async () => {
    const prerequisite = deferred<void>();
    setLazyModulePrerequisite(() => prerequisite.promise);
    const load = vi.fn(async () => ({ Greeting }));
    const LazyGreeting = lazyComponent(load, 'Greeting');
    const loadModule = lazyModule(async () => ({ answer: 42 }));
    const navigator = openNavigator();
    let answer: number | null = null;
    // The answer is stored from a callback instead of being awaited, because awaiting here would
    // block the test until the prerequisite resolves.
    void loadModule().then((module) => (answer = module.answer));
    await act(
      async () => void navigator.push(defaultPageRoute({ name: 'g' }, () => <LazyGreeting name="Ana" />)),
    );
    await settle();
    // The load has started although the prerequisite is still pending, so the two waits overlap
    // instead of adding up. Only the handing over is held back, as the missing text and the null
    // answer show.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    expect(answer).toBeNull();
    // One resolve releases both the component and the plain module.
    prerequisite.resolve();
    await settle();
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(answer).toBe(42);
  });

  it('fails the page when it fails, and is asked again for the next page', async () => {
    const prerequisite = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('catalogue not found'))
      .mockResolvedValueOnce(undefined);
    // Setting the prerequisite does not have to run it: the two calls counted at the end are the
    // ones made for the two pages.
    setLazyModulePrerequisite(prerequisite);
    const LazyGreeting = lazyComponent(async () => ({ Greeting }), 'Greeting');
    const navigator = openNavigator();
    await act(
      async () => void navigator.push(defaultPageRoute({ name: 'a' }, () => <LazyGreeting name="Ana" />)),
    );
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('catalogue not found');
    await act(
      async () => void navigator.push(defaultPageRoute({ name: 'b' }, () => <LazyGreeting name="Luis" />)),
    );
    await settle();
    expect(screen.getByText('Hello Luis')).toBeInTheDocument();
    // A failed prerequisite is not remembered. The second page asks again, gets the resolved
    // promise and draws its screen.
    expect(prerequisite).toHaveBeenCalledTimes(2);
  });
});

describe('preloadLazyComponentsWhenIdle', () => {
  /** A fresh copy of the module, so the loaders of the tests above are not in its list. */
  async function freshLazyComponents() {
    // Clearing the module registry makes the import evaluate the loader again, with an empty list.
    // The functions imported at the top stay bound to the earlier copy, so these tests must use
    // the ones returned here.
    vi.resetModules();
    return import('#/platform/lazy_component');
  }

  /** An idle scheduler the test runs by hand: `idle()` runs what waits for the next idle period. */
  function handScheduler() {
    // Holds a single callback: scheduling a second one before the first has run would replace it.
    let waiting: (() => void) | null = null;
    const cancel = vi.fn(() => (waiting = null));
    const schedule = (callback: () => void) => {
      waiting = callback;
      return cancel;
    };
    // Empties the slot before running the callback, since the callback may schedule its successor
    // at once and clearing afterwards would lose it. Settling then lets the started load end and
    // the next one be scheduled. With nothing waiting, it only settles.
    const idle = async () => {
      const callback = waiting;
      waiting = null;
      callback?.();
      await settle();
    };
    return { schedule, idle, cancel, isWaiting: () => waiting !== null };
  }

  it('loads one module per idle period, in the order the components were made, going on past a failure', async () => {
    const { lazyComponent: make, preloadLazyComponentsWhenIdle } = await freshLazyComponents();
    const first = deferred<GreetingModule>();
    const loads = [
      vi.fn(() => first.promise),
      vi.fn(() => Promise.reject(new Error('offline'))),
      vi.fn(async () => ({ Greeting })),
    ];
    // The order of these calls is the order the loads are expected in: pending, failing,
    // succeeding.
    for (const load of loads) make(load, 'Greeting');
    const { schedule, idle, isWaiting } = handScheduler();

    preloadLazyComponentsWhenIdle(schedule);
    // Starting only asks for an idle period; no module loads before that period comes.
    expect(loads[0]).not.toHaveBeenCalled();
    await idle();
    expect(loads[0]).toHaveBeenCalledTimes(1);
    // The next waits for this load to end, then for another idle period.
    expect(isWaiting()).toBe(false);
    first.resolve({ Greeting });
    await settle();
    // The end of the first load has scheduled the second but not started it, as that takes an idle
    // period of its own.
    expect(loads[1]).not.toHaveBeenCalled();
    await idle();
    expect(loads[1]).toHaveBeenCalledTimes(1);
    // The second load was rejected as "offline", and this period still reaches the third.
    await idle();
    expect(loads[2]).toHaveBeenCalledTimes(1);
    // Nothing is left to load, so nothing waits for another idle period.
    expect(isWaiting()).toBe(false);
  });

  it('loads after them the components that the modules it loaded made', async () => {
    const { lazyComponent: make, preloadLazyComponentsWhenIdle } = await freshLazyComponents();
    const later = vi.fn(async () => ({ Greeting }));
    // The inner component is made only while the outer module loads, so the list grows after
    // preloading has begun. A list copied at the start would miss it.
    make(async () => {
      make(later, 'Greeting');
      return { Greeting };
    }, 'Greeting');
    const { schedule, idle, isWaiting } = handScheduler();

    preloadLazyComponentsWhenIdle(schedule);
    await idle();
    // The first period loads the outer module alone; the component it made waits for the second.
    expect(later).not.toHaveBeenCalled();
    await idle();
    expect(later).toHaveBeenCalledTimes(1);
    expect(isWaiting()).toBe(false);
  });

  it('sets its mark once the last module has loaded, and never when stopped before', async () => {
    const {
      lazyComponent: make,
      preloadLazyComponentsWhenIdle,
      ROUTE_PAGES_LOADED_MARK,
    } = await freshLazyComponents();
    const marks = () => performance.getEntriesByName(ROUTE_PAGES_LOADED_MARK, 'mark').length;
    // The performance timeline is global and is not renewed with the fresh module copy, so marks
    // set by other tests are cleared first.
    performance.clearMarks(ROUTE_PAGES_LOADED_MARK);
    const last = deferred<GreetingModule>();
    make(async () => ({ Greeting }), 'Greeting');
    make(() => last.promise, 'Greeting');
    const { schedule, idle } = handScheduler();

    preloadLazyComponentsWhenIdle(schedule);
    await idle();
    await idle();
    // Both loads have started by now, but the last is still pending: the mark stands for loads
    // finished, not begun.
    expect(marks()).toBe(0);
    last.resolve({ Greeting });
    await settle();
    expect(marks()).toBe(1);

    performance.clearMarks(ROUTE_PAGES_LOADED_MARK);
    const stopped = handScheduler();
    // A second run over the same two components, stopped after one idle period. The period that
    // follows must not set the mark.
    const stop = preloadLazyComponentsWhenIdle(stopped.schedule);
    await stopped.idle();
    stop();
    await stopped.idle();
    expect(marks()).toBe(0);
  });

  it('loads the shared code it was given after every component module, then sets its mark', async () => {
    const {
      lazyComponent: make,
      preloadLazyComponentsWhenIdle,
      preloadWhenIdle,
      ROUTE_PAGES_LOADED_MARK,
    } = await freshLazyComponents();
    performance.clearMarks(ROUTE_PAGES_LOADED_MARK);
    const order: string[] = [];
    const player = deferred<void>();
    // Registered before any component, yet expected last: component modules come first whatever
    // the order of registration.
    preloadWhenIdle(() => {
      order.push('player');
      return player.promise;
    });
    make(async () => {
      order.push('screen');
      // A module loaded in the background that makes a component of its own: that one still comes first.
      make(async () => {
        order.push('its part');
        return { Greeting };
      }, 'Greeting');
      return { Greeting };
    }, 'Greeting');
    const { schedule, idle, isWaiting } = handScheduler();

    preloadLazyComponentsWhenIdle(schedule);
    // Three periods for three loads: the screen, the part made while the screen loaded, and the
    // player. The player's promise stays pending, which holds the mark back.
    for (let i = 0; i < 3; i++) await idle();
    expect(order).toEqual(['screen', 'its part', 'player']);
    expect(performance.getEntriesByName(ROUTE_PAGES_LOADED_MARK, 'mark')).toHaveLength(0);
    player.resolve();
    await settle();
    expect(performance.getEntriesByName(ROUTE_PAGES_LOADED_MARK, 'mark')).toHaveLength(1);
    expect(isWaiting()).toBe(false);
  });

  it('leaves out a component made to stay out of the background, which loads when asked or drawn', async () => {
    const {
      lazyComponent: make,
      preloadLazyComponent: preload,
      preloadLazyComponentsWhenIdle,
    } = await freshLazyComponents();
    const routePage = vi.fn(async () => ({ Greeting }));
    const part = vi.fn(async () => ({ Greeting }));
    make(routePage, 'Greeting');
    const Part = make(part, 'Greeting', { inBackground: false });
    const { schedule, idle, isWaiting } = handScheduler();

    preloadLazyComponentsWhenIdle(schedule);
    await idle();
    expect(routePage).toHaveBeenCalledTimes(1);
    // Nothing waits after one period, so the second component is not queued at all, rather than
    // merely put last.
    expect(isWaiting()).toBe(false);
    expect(part).not.toHaveBeenCalled();

    // Asking for the component directly loads it in spite of inBackground: false; the option only
    // concerns the background run.
    preload(Part);
    await settle();
    expect(part).toHaveBeenCalledTimes(1);
    // render is followed by no wait, so the text shows that the preloaded module is used at once,
    // and the count stays at one.
    render(<Part name="Eva" />);
    expect(screen.getByText('Hello Eva')).toBeInTheDocument();
    expect(part).toHaveBeenCalledTimes(1);
  });

  it('loads nothing more once stopped, and a component drawn later loads its module then', async () => {
    const { lazyComponent: make, preloadLazyComponentsWhenIdle } = await freshLazyComponents();
    const loads = [vi.fn(async () => ({ Greeting })), vi.fn(async () => ({ Greeting }))];
    const components = loads.map((load) => make(load, 'Greeting'));
    const { schedule, idle, cancel } = handScheduler();

    const stop = preloadLazyComponentsWhenIdle(schedule);
    await idle();
    // By now the first module has loaded and the second waits for its idle period, so stopping has
    // a callback to cancel.
    stop();
    expect(cancel).toHaveBeenCalled();
    await idle();
    expect(loads[1]).not.toHaveBeenCalled();

    // JSX takes a lower-case tag for a DOM element, so the component needs a capitalised variable.
    const Later = components[1];
    render(<Later name="Ana" />);
    await settle();
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(loads[1]).toHaveBeenCalledTimes(1);
  });

  it('waits for a background task where the browser schedules them, and stopping aborts the one waiting', async () => {
    const { lazyComponent: make, preloadLazyComponentsWhenIdle } = await freshLazyComponents();
    const load = vi.fn(async () => ({ Greeting }));
    // Two components share one load function, so its call count tells how many modules have been
    // started: one after the first task, not two.
    make(load, 'Greeting');
    make(load, 'Greeting');
    const posted: { callback: () => void; priority: string; signal: AbortSignal }[] = [];
    // Stands in for the browser's task scheduler and records tasks without running them. The
    // returned promise never settles, so progress has to come from the callback the test calls by
    // hand.
    vi.stubGlobal('scheduler', {
      postTask: (callback: () => void, options: { priority: string; signal: AbortSignal }) => {
        posted.push({ callback, ...options });
        return new Promise(() => undefined);
      },
    });
    try {
      // Called without a scheduler of its own, so it falls back on the global one stubbed above.
      const stop = preloadLazyComponentsWhenIdle();
      expect(posted.map((task) => task.priority)).toEqual(['background']);
      posted[0].callback();
      await settle();
      expect(load).toHaveBeenCalledTimes(1);
      // The second task is posted only after the first load has ended, and it is still waiting
      // when stop is called.
      expect(posted).toHaveLength(2);
      stop();
      expect(posted[1].signal.aborted).toBe(true);
    } finally {
      // Runs even when an assertion fails, so the stub does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});
