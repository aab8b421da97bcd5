import type { CSSProperties } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { h } from '#/platform/screen/size_scaler';
import { StyleGuideFontFamily, styleGuideFontCss } from '#/styleguide';
import { PhoneSize, useScreenAdaptation } from '#/utils_ui';
import { ShopColors } from './shop_colors';
import { ds } from './shop_sizes';

function fontProperties(name: string, family: StyleGuideFontFamily): Record<string, string> {
  const css = styleGuideFontCss(family);
  return {
    [`--shop-${name}-family`]: String(css.fontFamily),
    [`--shop-${name}-weight`]: String(css.fontWeight),
  };
}

/**
 * What the shop's stylesheet takes from the page at run time, set once on the screen's root: the
 * design lengths' scale (`ds` and `h` of one), the theme's colours and the design system's fonts.
 */
function shopRootStyle(): CSSProperties {
  return {
    '--shop-ds': String(ds(1)),
    '--shop-h': String(h(1)),
    '--shop-background': ShopColors.background,
    '--shop-lto-top': ShopColors.ltoGradientTop,
    '--shop-lto-bottom': ShopColors.ltoGradientBottom,
    '--shop-no-ads-bar': ShopColors.noAdsTimeBar,
    '--shop-tutorial-card': ShopColors.tutorialCard,
    '--shop-on-surface': schemeVar('onSurface'),
    '--shop-surface': schemeVar('surface'),
    '--shop-outline': schemeVar('outline'),
    '--shop-outline-variant': schemeVar('outlineVariant'),
    ...fontProperties('bold', StyleGuideFontFamily.brandonTextBold),
    ...fontProperties('regular', StyleGuideFontFamily.brandonTextRegular),
    ...fontProperties('medium', StyleGuideFontFamily.brandonMedium),
  } as CSSProperties;
}

/**
 * The props of the shop's root: its style, and the attributes the stylesheet picks the tablet
 * lengths by (`data-shop-wide` where `ds` takes its tablet value, `data-shop-tablet` where
 * `phoneOrTablet` does). Drawn again when the window changes or the phone-or-tablet decision
 * turns, so the sections drawn once follow the new sizes.
 */
export function useShopRootProps(): {
  style: CSSProperties;
  'data-shop-wide': string | undefined;
  'data-shop-tablet': string | undefined;
} {
  useScreenAdaptation();
  return {
    style: shopRootStyle(),
    'data-shop-wide': PhoneSize.isSmallWidth ? undefined : '',
    'data-shop-tablet': PhoneSize.isPhone ? undefined : '',
  };
}
