import { afterEach, describe, expect, it } from 'vitest';
import { SizeScaler } from '#/platform/screen/size_scaler';
import { PhoneSize } from '#/utils_ui';
import { deviceFontSizes, profileFontSize } from './profile_text';

function onScreen(width: number, height: number): void {
  SizeScaler.init({ width, height });
  PhoneSize.resetForTesting();
}

describe('profile font sizes', () => {
  afterEach(() => {
    SizeScaler.reset();
    PhoneSize.resetForTesting();
  });

  it.each([
    // A phone scales its design size as fonts are scaled.
    ['a small phone', 320, 693, deviceFontSizes(16, 26), (16 * 320) / 375],
    ['the design phone', 375, 812, deviceFontSizes(16, 26), 16],
    // A tablet takes its own size once, not scaled again (26 would become about 33 here).
    ['a tablet', 768, 1024, deviceFontSizes(16, 26), 26],
    ['a tablet, for one design size', 768, 1024, 14, (14 * 1024) / 812],
  ])('on %s', (_, width, height, size, drawn) => {
    onScreen(width, height);
    expect(profileFontSize(size)).toBeCloseTo(drawn, 5);
  });
});
