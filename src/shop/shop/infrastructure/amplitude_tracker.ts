/*
 * Turns the shop's tracker calls into named analytics events. Every method goes through `send`,
 * which passes text properties and text lists to `Analytics` separately. Most of the mapping is
 * fixed; `trackShow` is the one that derives its content from the sections shown.
 */
import { Analytics } from '#/analytics';
import { LTOSection } from '../domain/lto_section';
import { isLtoSupportedType } from '../domain/mini_shop';
import { decimalText } from '../domain/product';
import type { Section } from '../domain/section';
import type { PurchaseTracking, Tracker } from '../domain/tracker';

const REFERRAL = 'shop';

/** The shop's analytics over one analytics entry of its own. */
export class AmplitudeTracker implements Tracker {
  constructor(private readonly analytics: Analytics = new Analytics()) {}

  /**
   * Values must already be strings, so callers convert numbers and booleans first. An omitted
   * argument is passed on as null, not as an empty map.
   */
  private send(name: string, properties?: Record<string, string>, lists?: Record<string, string[]>): void {
    this.analytics.trackEvent(name, {
      eventProperties: properties ?? null,
      eventListProperties: lists ?? null,
    });
  }

  trackShopError(code: string, exceptionName: string, message: string): void {
    this.send('tec_ui_shop_error', { code, exception_name: exceptionName, message });
  }

  /**
   * `error` is an empty string for a completed purchase, so the property is present in both
   * outcomes.
   */
  trackPurchase(purchase: PurchaseTracking): void {
    this.send('mon_ms_get', {
      error: purchase.error,
      items: purchase.items,
      price: purchase.price,
      product_id: purchase.productId,
      purchase_completed: String(purchase.purchaseCompleted),
      referral: REFERRAL,
    });
  }

  /**
   * Reports the segment and the section types in display order, and adds the offer's details when
   * there is an offer.
   */
  trackShow(segment: string, sections: readonly Section[]): void {
    const properties: Record<string, string> = { segment, referral: REFERRAL };
    const lists: Record<string, string[]> = {
      presented_sections: sections.map((section) => section.type.toLowerCase()),
    };
    // With several offers, the last one is reported.
    const offer = sections.filter((section) => section instanceof LTOSection).at(-1);
    // `at(-1)` gives undefined when no section is an `LTOSection`; the three offer entries are
    // then left out entirely.
    if (offer) {
      properties.presented_lto_product_id = offer.product.productId;
      properties.presented_lto_price = decimalText(offer.product.price.storePrice);
      // An item of 500 COINS becomes "coins: 500"; items of types the offer does not support are
      // skipped.
      lists.presented_lto_currencies_shown = offer.product.items
        .filter((item) => isLtoSupportedType(item.type))
        .map((item) => `${item.type.toLowerCase()}: ${item.amount}`);
    }
    // Sent last, because the offer branch adds to both maps.
    this.send('shp_show', properties, lists);
  }

  trackSectionsWithoutPrices(): void {
    this.send('tec_shp_sections_without_prices');
  }

  trackEnter(): void {
    this.send('shp_enter');
  }

  trackRefresh(): void {
    this.send('tec_shp_refresh');
  }

  trackShowTutorial(): void {
    this.send('shp_show_tutorial', { feature: 'bonus-roulette' });
  }

  trackFloatingButtonClick(): void {
    this.send('shp_floating_button_click', { link: 'daily_gift' });
  }

  trackTapProduct(productId: string): void {
    this.send('tec_tap_product', { referral: REFERRAL, product_id: productId });
  }

  trackViewProgressiveVideo(): void {
    this.send('nav_view_progressive_video', { referral: REFERRAL });
  }

  trackViewBonusRoulette(type: 'premium' | 'free'): void {
    this.send('nav_view_bonus_roulette', { type, referral: REFERRAL });
  }

  trackTapSection(sectionName: string): void {
    // Lower-cased like the section types in `trackShow`, so COINS is reported as "coins".
    this.send('shp_tap_section', { section: sectionName.toLowerCase() });
  }
}
