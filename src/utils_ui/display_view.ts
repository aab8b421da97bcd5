import type { DevicePlatform, EdgeInsets, ScreenMetrics } from '#/platform/screen/screen_metrics';

/** The display as the adaptation set-up reads it: physical geometry and padding in device pixels. */
export interface DisplayView {
  readonly physicalSize: { readonly width: number; readonly height: number };
  /** System padding (status bar, notch, home indicator), in device pixels. */
  readonly padding: EdgeInsets;
  readonly devicePixelRatio: number;
  readonly platform: DevicePlatform;
}

/** The display view of a window with the given logical metrics. */
export function displayViewOf(metrics: ScreenMetrics): DisplayView {
  const dpr = metrics.devicePixelRatio;
  return {
    physicalSize: { width: metrics.width * dpr, height: metrics.height * dpr },
    padding: {
      top: metrics.padding.top * dpr,
      right: metrics.padding.right * dpr,
      bottom: metrics.padding.bottom * dpr,
      left: metrics.padding.left * dpr,
    },
    devicePixelRatio: dpr,
    platform: metrics.platform,
  };
}
