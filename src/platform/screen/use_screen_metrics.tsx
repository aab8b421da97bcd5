import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { screenMetricsStore, type ScreenMetrics } from './screen_metrics';

const ScreenMetricsContext = createContext<ScreenMetrics | null>(null);

/**
 * Gives a subtree metrics of its own, for example when the module is drawn in a phone-sized frame
 * inside a wider window.
 */
export function ScreenMetricsScope({ metrics, children }: { metrics: ScreenMetrics; children?: ReactNode }) {
  return <ScreenMetricsContext.Provider value={metrics}>{children}</ScreenMetricsContext.Provider>;
}

/** The metrics of the nearest scope, else of the window; re-renders when they change. */
export function useScreenMetrics(): ScreenMetrics {
  const scoped = useContext(ScreenMetricsContext);
  const windowMetrics = useSyncExternalStore(screenMetricsStore.subscribe, screenMetricsStore.getSnapshot);
  return scoped ?? windowMetrics;
}
