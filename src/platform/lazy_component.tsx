import { createElement, useEffect, useState, type ComponentType } from 'react';

const loaders = new Set<() => Promise<unknown>>();
const loaderOf = new WeakMap<object, () => Promise<unknown>>();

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
 * error page); the next drawing loads again.
 */
export function lazyComponent<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  let component: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;
  const start = () =>
    (pending ??= load().then(
      (module) => (component = module[name] as ComponentType<object>),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  loaders.add(start);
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
const whenIdle: IdleScheduler = (callback) => {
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
 * Loads the lazy components' modules one at a time, each once nothing more urgent waits, so a later first
 * drawing of them draws at once. A failed load is left to that drawing. Returns a function that stops the
 * loading.
 */
export function preloadLazyComponentsWhenIdle(schedule: IdleScheduler = whenIdle): () => void {
  const queue = [...loaders];
  let stopped = false;
  let cancel = (): void => undefined;
  const next = () => {
    const start = queue.shift();
    if (stopped || start === undefined) return;
    void start()
      .catch(() => undefined)
      .then(() => {
        if (!stopped && queue.length > 0) cancel = schedule(next);
      });
  };
  cancel = schedule(next);
  return () => {
    stopped = true;
    cancel();
  };
}
