import { useEffect, useEffectEvent, useLayoutEffect, useReducer, useState } from 'react';

/** Something that frees what it holds. */
interface Disposable {
  dispose(): void;
}

export interface OwnedOptions<T> {
  /**
   * Starts the instance once the component is mounted: subscriptions, timers and requests begin
   * here, never in a constructor. What it returns is called before the instance is freed.
   */
  init?: (owned: T) => void | (() => void);
  /** Frees the instance; its own `dispose()` when not given, nothing when it has none. */
  dispose?: (owned: T) => void;
  /**
   * Starts and frees it in a layout effect, before the browser paints the frame that first shows
   * it; taken from the first render.
   */
  layout?: boolean;
}

/**
 * Holds the instance a component owns, and where it stands: made, started, freed. A freed instance
 * is replaced; the component that replaced it renders the fresh one.
 */
class OwnedSlot<T> {
  started = false;
  freed = false;
  /** What a layout run of the effects left for the mount's passive effects. */
  private deferred: (() => void) | null = null;

  constructor(
    private instance: T,
    /** StrictMode made it: the first run of its mount's effects is undone at once and starts nothing. */
    private awaitsRemount: boolean,
  ) {}

  readonly read = (): T => this.instance;

  /** Whether this effect run is StrictMode's first of the mount; asked once. */
  takeRemount(): boolean {
    const awaits = this.awaitsRemount;
    this.awaitsRemount = false;
    return awaits;
  }

  markStrict(): void {
    this.awaitsRemount = true;
  }

  /** Holds `task` for the mount's passive effects; without one, runs the task held, once. */
  defer(task?: () => void): void {
    const held = this.deferred;
    this.deferred = task ?? null;
    if (!task) held?.();
  }

  /** Marks `owned` started or freed, while it is the instance. */
  mark(owned: T, step: 'started' | 'freed'): void {
    if (owned === this.instance) this[step] = true;
  }

  renew(next: T): void {
    this.instance = next;
    this.started = this.freed = false;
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
  if (typeof (owned as Partial<Disposable> | null)?.dispose === 'function') (owned as Disposable).dispose();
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
export function useOwned<T>(create: () => T, options: OwnedOptions<T> = {}): T {
  const [slot] = useState(slotMaker(create));
  // Only the component's own effects replace the instance, and they render again when they do: an
  // external store's subscription and snapshot checks would cost every owner for that rare case.
  const [, renderFresh] = useReducer((renders: number) => renders + 1, 0);
  const owned = slot.read();
  const [layout] = useState(() => options.layout === true);
  // Returns what stops and frees the instance.
  const start = (instance: T): (() => void) => {
    slot.mark(instance, 'started');
    const stop = options.init?.(instance);
    const dispose = options.dispose ?? ownDispose;
    return () => {
      if (typeof stop === 'function') stop();
      slot.mark(instance, 'freed');
      dispose(instance);
    };
  };
  // StrictMode's first run of the mount's effects, undone at once and run again: the second run
  // starts the instance. Should it not come, the instance starts all the same, once the task that
  // ran the passive effects is over. React replays a mount's effects right after its passive
  // effects, in the same task; the layout effects run earlier, so a layout run waits for those.
  const startUnlessRunAgain = (instance: T): (() => void) => {
    const run = { undone: false, stop: null as (() => void) | null };
    const startLater = () =>
      queueMicrotask(() => {
        if (!run.undone && instance === slot.read() && !slot.started && !slot.freed)
          run.stop = start(instance);
      });
    if (layout) slot.defer(startLater);
    else startLater();
    return () => {
      run.undone = true;
      run.stop?.();
    };
  };
  // Reads the factory and options of the latest render.
  const run = useEffectEvent((instance: T): (() => void) | undefined => {
    // A fresh instance is already on its way to the screen.
    if (instance !== slot.read()) return;
    if (slot.freed) {
      slot.renew(create());
      renderFresh();
      return;
    }
    if (slot.takeRemount()) return startUnlessRunAgain(instance);
    return start(instance);
  });
  useLayoutEffect(() => (layout ? run(owned) : undefined), [layout, owned]);
  useEffect(() => {
    if (!layout) return run(owned);
    slot.defer();
  }, [slot, layout, owned]);
  return owned;
}
