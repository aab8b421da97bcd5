import { useLayoutEffect, type ReactNode } from 'react';
import { designHeight, designWidth, zeroInsets } from '#/platform/screen/screen_metrics';
import { ScreenMetricsScope, useScreenMetrics } from '#/platform/screen/use_screen_metrics';

/** Windows at least this wide are desktops: the module is drawn in a phone-sized frame there. */
const WIDE_WINDOW_MIN_WIDTH = 600;

function isWideWindow(width: number): boolean {
  return width >= WIDE_WINDOW_MIN_WIDTH;
}

/**
 * On a wide window, draws the module in a 375 x 812 frame in the middle of the page and tells it
 * that this is its screen; on a phone-sized window the module fills the window.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const windowMetrics = useScreenMetrics();
  const framed = isWideWindow(windowMetrics.width);
  useLayoutEffect(() => {
    document.documentElement.classList.toggle('velmora-framed', framed);
  }, [framed]);
  if (!framed) return children;
  return (
    <ScreenMetricsScope
      metrics={{ ...windowMetrics, width: designWidth, height: designHeight, padding: zeroInsets }}
    >
      {children}
    </ScreenMetricsScope>
  );
}
