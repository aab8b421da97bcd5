import { w } from '#/platform/screen/size_scaler';
import { registerTestReset } from '#/platform/test_resets';
import { PhoneSize } from '#/utils_ui';
import { adaptToScreen, ScreenAdaptUtil } from '#/utils_ui';

interface Sizes {
  readonly crownWidth: number;
  readonly crownHeight: number;
  readonly crownScaleAdapt: number;
  readonly crownPaddingTop: number;
}

let sizes: Sizes | null = null;

/** The crown's sizes on this screen, computed on first use. */
export const ScreenConstants = {
  get crownWidth(): number {
    return computed().crownWidth;
  },
  get crownHeight(): number {
    return computed().crownHeight;
  },
  /** How much smaller than its box a slot icon is drawn. */
  get crownScaleAdapt(): number {
    return computed().crownScaleAdapt;
  },
  get crownPaddingTop(): number {
    return computed().crownPaddingTop;
  },
  /** Tests only: the sizes of another screen. */
  resetForTesting(): void {
    sizes = null;
  },
};

registerTestReset(() => ScreenConstants.resetForTesting());

function computed(): Sizes {
  return (sizes ??= {
    crownWidth: w(72),
    crownHeight: adaptToScreen(w(72)),
    crownScaleAdapt: 0.8 * ScreenAdaptUtil.instance.adaptFactor,
    crownPaddingTop: adaptToScreen(w(PhoneSize.isPhone ? 58 : 50)),
  });
}
