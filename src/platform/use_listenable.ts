import { useCallback, useSyncExternalStore } from 'react';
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
