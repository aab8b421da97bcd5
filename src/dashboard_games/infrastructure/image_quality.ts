/*
 * Turns the screen's pixel ratio and platform into the density word for image requests.
 */
import { currentScreenMetrics, type DevicePlatform } from '#/platform/screen/screen_metrics';

/**
 * Rows must stay in ascending order, since the first match wins: 1.2 skips mdpi at 1.0 and takes
 * hdpi at 1.5.
 */
const ANDROID: readonly [string, number][] = [
  ['mdpi', 1.0],
  ['hdpi', 1.5],
  ['xhdpi', 2.0],
  ['xxhdpi', 3.0],
];
const OTHER: readonly [string, number][] = [
  ['2X', 2.0],
  ['3X', 3.0],
];

/** The density word sent as "image_quality": the first class whose ratio reaches the device's. */
export function imageQualityFor(ratio: number, platform: DevicePlatform): string {
  const table = platform === 'android' ? ANDROID : OTHER;
  const row = table.find(([, threshold]) => threshold >= ratio);
  // Ratios above 3.0 match no row and get the fallback.
  if (row) return row[0];
  return platform === 'android' ? 'xxxhdpi' : '3X';
}

export function imageQuality(): string {
  const metrics = currentScreenMetrics();
  return imageQualityFor(metrics.devicePixelRatio, metrics.platform);
}
