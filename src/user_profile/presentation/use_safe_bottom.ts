import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';

/** The bottom inset of the device (the home indicator), in logical pixels. */
export function useSafeBottom(): number {
  return useScreenMetrics().padding.bottom;
}
