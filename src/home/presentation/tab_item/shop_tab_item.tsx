/*
 * Puts the lazily loaded shop page in a home tab. The badge rule can be passed in or comes from
 * the shop's services, and the inherited methods run it at start and complete `step` when the tab
 * is shown.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '#/localizations';
import { lazyComponent } from '#/platform/lazy_component';
import { ShopServices } from '#/shop';
import type { BadgeTabItemParts } from './badge_tab_item';
import { OnboardingBadgeTabItem } from './onboarding_badge_tab_item';
import { loadShopPage } from '#/shop';

const ShopPage = lazyComponent(loadShopPage, 'ShopRoutePage');

/** The shop; it takes "tab_index" 4 as its own tab being chosen. */
export class ShopTabItem extends OnboardingBadgeTabItem {
  readonly deeplinkName = 'shop_v2';
  readonly referral = 'shop';
  protected readonly title = 'Shop';
  protected readonly idleImage = 'ic_shop_idle';
  protected readonly selectedImage = 'ic_shop_selected';
  protected readonly step = 'shopTabStep' as const;

  constructor(parts: BadgeTabItemParts & { shouldShowBadge?: () => Promise<boolean> } = {}) {
    // The arrow function delays the lookup in `ShopServices` until `start` runs the rule, so
    // building the tab does not need those services. A rule given in `parts` replaces the lookup
    // altogether.
    super('shop', parts.shouldShowBadge ?? (() => ShopServices.shouldShowBadge().call()), parts);
  }

  screen(): ReactNode {
    return <ShopPage inHomeTab />;
  }

  label(l10n: AppLocalizations): string {
    return l10n.shopSection;
  }
}
