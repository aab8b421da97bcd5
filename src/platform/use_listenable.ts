import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier, ViewModel } from './change_notifier';

/** Re-renders when the notifier notifies; returns its version. */
export function useListenable(notifier: ChangeNotifier): number {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.version);
}

/** Reads a view model's current view data and re-renders when it changes. */
export function useViewModel<S>(viewModel: ViewModel<S>): S {
  const subscribe = useCallback((onChange: () => void) => viewModel.subscribe(onChange), [viewModel]);
  return useSyncExternalStore(subscribe, viewModel.getSnapshot);
}

/**
 * Reads one selected value of a notifier and re-renders only when that value changes (by `equals`,
 * identity unless given), so a section rebuilds for its own value alone.
 */
export function useSelected<T>(
  notifier: ChangeNotifier,
  select: () => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ value: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  // The latest render's selection: React reads it while rendering and after each notification.
  const read = () => {
    const next = select();
    if (cache.current === null || !equals(cache.current.value, next)) cache.current = { value: next };
    return cache.current.value;
  };
  return useSyncExternalStore(subscribe, read);
}
