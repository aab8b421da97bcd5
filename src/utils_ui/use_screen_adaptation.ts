import { useSyncExternalStore } from 'react';
import type { ScreenMetrics } from '#/platform/screen/screen_metrics';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { PhoneSize } from './phone_size';

/**
 * The screen's metrics; draws the caller again when the window changes or the phone-or-tablet
 * decision turns. A screen whose lengths come from the size scaler or `PhoneSize` calls it: the
 * adaptation scope drawing itself again does not draw again what was handed to it as children.
 */
export function useScreenAdaptation(): ScreenMetrics {
  const metrics = useScreenMetrics();
  const phoneSize = PhoneSize.instance;
  useSyncExternalStore(phoneSize.subscribe, phoneSize.getVersion);
  return metrics;
}
