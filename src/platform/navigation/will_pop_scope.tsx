import { useEffect, type ReactNode } from 'react';
import { useLatest } from '../use_latest';
import type { WillPopCallback } from './route';
import { useRoute } from './use_navigator';

/** Registers a guard on the calling component's route while mounted; the latest callback is asked. */
export function useWillPop(onWillPop: WillPopCallback | null): void {
  const route = useRoute();
  const latest = useLatest(onWillPop);
  const active = onWillPop !== null;
  useEffect(() => {
    if (!active) return;
    const guard: WillPopCallback = () => latest.current?.() ?? true;
    route.addScopedWillPopCallback(guard);
    return () => route.removeScopedWillPopCallback(guard);
  }, [route, active, latest]);
}

/** Asks `onWillPop` before its route is popped by `maybePop` (the back button, a barrier tap). */
export function WillPopScope({
  onWillPop,
  children,
}: {
  onWillPop: WillPopCallback | null;
  children: ReactNode;
}) {
  useWillPop(onWillPop);
  return children;
}
