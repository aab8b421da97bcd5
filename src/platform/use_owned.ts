import { useEffect, useEffectEvent, useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** Something that frees what it holds. */
export interface Disposable {
  dispose(): void;
}

export interface OwnedOptions<T> {
  /**
   * Starts the instance once the component is mounted: subscriptions, timers and requests begin
   * here, never in a constructor. What it returns is called before the instance is freed.
   */
  init?: (owned: T) => void | (() => void);
  /** Frees the instance; its own `dispose()` when not given. */
  dispose?: (owned: T) => void;
  /**
   * Starts and frees it in a layout effect, before the browser paints the frame that first shows
   * it; taken from the first render.
   */
  layout?: boolean;
}

/**
 * Holds the instance a component owns, and where it stands: made, started, freed. A freed instance
 * is replaced, and the component told to render the fresh one.
 */
class OwnedSlot<T> {
  private readonly listeners = new Set<() => void>();
  private freed = false;
  private started = false;

  constructor(
    private instance: T,
    /** StrictMode made it: its mount's effects run twice, and the first run is to start nothing. */
    private awaitsRemount: boolean,
  ) {}

  readonly read = (): T => this.instance;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get isFreed(): boolean {
    return this.freed;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Whether this effect run is StrictMode's first of the mount; asked once. */
  takeRemount(): boolean {
    const awaits = this.awaitsRemount;
    this.awaitsRemount = false;
    return awaits;
  }

  markStrict(): void {
    this.awaitsRemount = true;
  }

  start(owned: T): void {
    if (owned === this.instance) this.started = true;
  }

  release(owned: T): void {
    if (owned === this.instance) this.freed = true;
  }

  renew(next: T): void {
    this.instance = next;
    this.freed = false;
    this.started = false;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The slot's state initialiser. StrictMode calls it twice on mount and keeps one result: both are
 * marked, so whichever is kept knows that the mount's effects will run twice.
 */
function slotMaker<T>(create: () => T): () => OwnedSlot<T> {
  let first: OwnedSlot<T> | null = null;
  return () => {
    if (first === null) return (first = new OwnedSlot(create(), false));
    first.markStrict();
    return new OwnedSlot(create(), true);
  };
}

function ownDispose(owned: unknown): void {
  (owned as Disposable).dispose();
}

/**
 * An instance the calling component owns (a view model, a controller): made on its first render,
 * started by `init` once mounted and freed when it unmounts, so nothing of it fires after. A freed
 * instance is never started again: when React runs the effects again on the same mount (a hidden
 * `<Activity>` shown again), a fresh one from the factory takes its place, is rendered and started.
 * StrictMode's extra run of a mount's effects, which React undoes at once, starts nothing, so each
 * instance starts once. StrictMode also calls the factory twice on the first render and drops one
 * result: constructors must start nothing (no subscription, timer or request).
 */
export function useOwned<T extends Disposable>(create: () => T, options?: OwnedOptions<T>): T;
export function useOwned<T>(create: () => T, options: OwnedOptions<T> & { dispose: (owned: T) => void }): T;
export function useOwned<T>(create: () => T, options: OwnedOptions<T> = {}): T {
  const [slot] = useState(slotMaker(create));
  const owned = useSyncExternalStore(slot.subscribe, slot.read, slot.read);
  const [layout] = useState(() => options.layout === true);
  // Returns what stops and frees the instance.
  const start = (instance: T): (() => void) => {
    slot.start(instance);
    const stop = options.init?.(instance);
    const dispose = options.dispose ?? ownDispose;
    return () => {
      if (typeof stop === 'function') stop();
      slot.release(instance);
      dispose(instance);
    };
  };
  // StrictMode's first run of the mount's effects, undone at once and run again: the second run
  // starts the instance. Should it not come, the instance starts all the same, after this task.
  const startUnlessRunAgain = (instance: T): (() => void) => {
    const run = { undone: false, stop: null as (() => void) | null };
    queueMicrotask(() => {
      if (!run.undone && instance === slot.read() && !slot.isStarted && !slot.isFreed)
        run.stop = start(instance);
    });
    return () => {
      run.undone = true;
      run.stop?.();
    };
  };
  // Reads the factory and options of the latest render.
  const run = useEffectEvent((instance: T): (() => void) | undefined => {
    // A fresh instance is already on its way to the screen.
    if (instance !== slot.read()) return;
    if (slot.isFreed) {
      slot.renew(create());
      return;
    }
    if (slot.takeRemount()) return startUnlessRunAgain(instance);
    return start(instance);
  });
  useLayoutEffect(() => (layout ? run(owned) : undefined), [layout, owned]);
  useEffect(() => (layout ? undefined : run(owned)), [layout, owned]);
  return owned;
}
