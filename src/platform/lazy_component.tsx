import { createElement, useEffect, useState, type ComponentType } from 'react';

const loaders = new Set<() => Promise<unknown>>();
/** Code loaded apart that many screens draw with, loaded in the background after the loaders. */
const sharedLoads = new Set<() => Promise<unknown>>();
const loaderOf = new WeakMap<object, () => Promise<unknown>>();
let prerequisite: (() => Promise<unknown>) | null = null;

/**
 * Makes every lazily loaded module wait for `load` as well as for its own chunk: what the start leaves out
 * and any later code may need (the rest of the message catalogue). The application's start sets it.
 */
export function setLazyModulePrerequisite(load: (() => Promise<unknown>) | null): void {
  prerequisite = load;
}

/**
 * A module loaded apart, `() => import('./challengers_invitation')`, with the prerequisite of lazily loaded
 * code: the module's code draws or reads nothing before what it may need is in.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), prerequisite?.()]).then(([module]) => module);
}

export interface LazyComponentOptions {
  /**
   * Whether `preloadLazyComponentsWhenIdle` loads the module (the default). A part that only some moment of a
   * screen draws, with a large library of its own, says false: its code would otherwise stay in memory on
   * every screen. It then loads when first drawn, or when `preloadLazyComponent` asks.
   */
  readonly inBackground?: boolean;
}

interface Loaded {
  readonly component: ComponentType<object> | null;
  readonly failure?: { readonly error: unknown };
}

/**
 * A component of another module, loaded the first time it is drawn (or ahead of that, by
 * `preloadLazyComponentsWhenIdle`): route pages other than "/" take their screens this way, so a start loads
 * none of them. `lazyComponent(() => import('./shop_screen'), 'ShopScreen')` stands where the imported
 * `ShopScreen` stood and takes the same props. It draws nothing until its module has loaded (a page shows its
 * screen a moment later), and afterwards draws at once. A failed load fails the page that waited for it (its
 * error page); the next drawing loads again. Like every lazy module, it waits for the prerequisite of
 * lazily loaded code too.
 */
export function lazyComponent<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  { inBackground = true }: LazyComponentOptions = {},
): M[K] {
  let component: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;
  const loadModule = lazyModule(load);
  const start = () =>
    (pending ??= loadModule().then(
      (module) => (component = module[name] as ComponentType<object>),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  if (inBackground) loaders.add(start);
  function LazyComponent(props: object) {
    const [loaded, setLoaded] = useState<Loaded>(() => {
      // Fetched as soon as it is first drawn; the effect below takes the outcome.
      if (component === null) start().catch(() => undefined);
      return { component };
    });
    useEffect(() => {
      if (loaded.component !== null || loaded.failure) return;
      let mounted = true;
      start().then(
        (ready) => mounted && setLoaded({ component: ready }),
        (error: unknown) => mounted && setLoaded({ component: null, failure: { error } }),
      );
      return () => {
        mounted = false;
      };
    }, [loaded]);
    if (loaded.failure) throw loaded.failure.error;
    return loaded.component === null ? null : createElement(loaded.component, props);
  }
  loaderOf.set(LazyComponent, start);
  return LazyComponent as unknown as M[K];
}

/** Starts loading a lazy component's module ahead of its first drawing, which then draws at once. */
export function preloadLazyComponent(component: unknown): void {
  loaderOf
    .get(component as object)?.()
    .catch(() => undefined);
}

/** Loads every lazy component made so far; tests call it so that route pages draw at once. */
export async function loadLazyComponents(): Promise<void> {
  await Promise.all([...loaders].map((start) => start()));
}

type IdleScheduler = (callback: () => void) => () => void;

/** The browser's task scheduler where it has one (not yet in the DOM typings). */
interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'background'; signal: AbortSignal }): Promise<unknown>;
}

// A background task runs once nothing more urgent waits, also while the page is still loading, when idle
// callbacks are held back for half a second or more; idle callbacks where there is no task scheduler.
export const whenIdle: IdleScheduler = (callback) => {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    const controller = new AbortController();
    scheduler
      .postTask(callback, { priority: 'background', signal: controller.signal })
      .catch(() => undefined);
    return () => controller.abort();
  }
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback);
    return () => cancelIdleCallback(handle);
  }
  // Without either (older WebKit), a pause long enough for a frame or two.
  const handle = setTimeout(callback, 200);
  return () => clearTimeout(handle);
};

/**
 * The User Timing mark set once the background loading has loaded every module it was given: a
 * page's profile (and the bench) can tell from it when the start's network work is over.
 */
export const ROUTE_PAGES_LOADED_MARK = 'velmora:route-pages-loaded';

/**
 * Has `preloadLazyComponentsWhenIdle` load `load` as well, after the lazy components' modules: code loaded
 * apart that many screens draw with (the animation player of their loaders), so the first screen that draws
 * it waits for no chunk of its own.
 */
export function preloadWhenIdle(load: () => Promise<unknown>): void {
  sharedLoads.add(load);
}

/**
 * Loads the lazy components' modules (then what `preloadWhenIdle` was given) one at a time, each once nothing more urgent waits, so a later first
 * drawing of them draws at once; components made meanwhile (by the modules it loads) come after them. A failed
 * load is left to that drawing. Sets `ROUTE_PAGES_LOADED_MARK` once all have loaded. Returns a function that
 * stops the loading.
 */
export function preloadLazyComponentsWhenIdle(schedule: IdleScheduler = whenIdle): () => void {
  const taken = new Set<() => Promise<unknown>>();
  let stopped = false;
  let cancel = (): void => undefined;
  const pending = () => [...loaders, ...sharedLoads];
  const take = () => {
    for (const start of pending()) {
      if (taken.has(start)) continue;
      taken.add(start);
      return start;
    }
    return undefined;
  };
  const hasMore = () => pending().some((start) => !taken.has(start));
  const next = () => {
    if (stopped) return;
    const start = take();
    if (start === undefined) {
      performance.mark(ROUTE_PAGES_LOADED_MARK);
      return;
    }
    void start()
      .catch(() => undefined)
      .then(() => {
        if (stopped) return;
        if (hasMore()) cancel = schedule(next);
        else performance.mark(ROUTE_PAGES_LOADED_MARK);
      });
  };
  cancel = schedule(next);
  return () => {
    stopped = true;
    cancel();
  };
}
