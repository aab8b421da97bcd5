import type { Section } from './section';

/** What "mon_ms_get" reports of one purchase. */
export interface PurchaseTracking {
  readonly error: string;
  /** The item types, lower-cased, joined by "-". */
  readonly items: string;
  readonly price: string;
  readonly productId: string;
  readonly purchaseCompleted: boolean;
}

/** Every analytics event of the shop; never fails. */
export interface Tracker {
  trackShopError(code: string, exceptionName: string, message: string): void;
  trackPurchase(purchase: PurchaseTracking): void;
  trackShow(segment: string, sections: readonly Section[]): void;
  trackSectionsWithoutPrices(): void;
  trackEnter(): void;
  trackRefresh(): void;
  trackShowTutorial(): void;
  trackFloatingButtonClick(): void;
  trackTapProduct(productId: string): void;
  trackViewProgressiveVideo(): void;
  trackViewBonusRoulette(type: 'premium' | 'free'): void;
  trackTapSection(sectionName: string): void;
}
