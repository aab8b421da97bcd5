import { appColorVar } from '#/app_theme_configuration';

/** The design system's colours the shop draws with. */
export const ShopColors = {
  /** The page, the header strip, the sections and the inventory tabs. */
  background: appColorVar('background'),
  /** The claim banner. */
  banner: appColorVar('gold'),
  /** The limited-time offer's gradient; the promotion ends in the second. */
  ltoGradientTop: appColorVar('wheelGradientTop'),
  ltoGradientBottom: appColorVar('wheelGradientBottom'),
  /** The bar of the running no-ads period. */
  noAdsTimeBar: appColorVar('cardBackground'),
  /** The bonus roulette tutorial's card. */
  tutorialCard: appColorVar('sheetBackground'),
} as const;
