import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';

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
}

/**
 * Holds the instance a component owns. React may run a component's effects again on the same mount
 * (StrictMode, a hidden `<Activity>` shown again); a freed instance is never started again: the slot
 * takes a fresh one and tells the component, which renders it.
 */
class OwnedSlot<T> {
  private readonly listeners = new Set<() => void>();
  private freed = false;

  constructor(private instance: T) {}

  readonly read = (): T => this.instance;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get isFreed(): boolean {
    return this.freed;
  }

  release(owned: T): void {
    if (owned === this.instance) this.freed = true;
  }

  renew(next: T): void {
    this.instance = next;
    this.freed = false;
    for (const listener of [...this.listeners]) listener();
  }
}

function ownDispose(owned: unknown): void {
  (owned as Disposable).dispose();
}

/**
 * An instance the calling component owns (a view model, a controller): made on its first render,
 * started by `init` once mounted and freed when it unmounts, so nothing of it fires after. When React
 * runs the effects again on the same mount, the freed instance is replaced by a fresh one from the
 * factory, which is then started. StrictMode calls the factory twice on the first render and drops
 * one result, so constructors must start nothing.
 */
export function useOwned<T extends Disposable>(create: () => T, options?: OwnedOptions<T>): T;
export function useOwned<T>(create: () => T, options: OwnedOptions<T> & { dispose: (owned: T) => void }): T;
export function useOwned<T>(create: () => T, options: OwnedOptions<T> = {}): T {
  const [slot] = useState(() => new OwnedSlot(create()));
  const owned = useSyncExternalStore(slot.subscribe, slot.read, slot.read);
  const renew = useEffectEvent(() => slot.renew(create()));
  // Reads the options of the latest render; returns what stops and frees this very instance.
  const start = useEffectEvent((instance: T): (() => void) => {
    const stop = options.init?.(instance);
    const dispose = options.dispose ?? ownDispose;
    return () => {
      if (typeof stop === 'function') stop();
      slot.release(instance);
      dispose(instance);
    };
  });
  useEffect(() => {
    // A fresh instance is already on its way to the screen.
    if (owned !== slot.read()) return;
    if (slot.isFreed) {
      renew();
      return;
    }
    return start(owned);
  }, [slot, owned]);
  return owned;
}
