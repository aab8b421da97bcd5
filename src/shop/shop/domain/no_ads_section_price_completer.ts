/*
 * Replaces unpriced no-ads sections with one of two priced kinds, chosen by whether an expiration
 * date is present. Pricing goes through the shared helpers, so one product without a price leaves
 * its whole section unpriced. Such sections are removed at the end, and the others keep their
 * order.
 */
import {
  NoAdsSectionNonPurchasable,
  NoAdsSectionNonPurchased,
  NoAdsSectionPurchased,
} from './no_ads_section';
import { priceOf, priceProducts, priceSections } from './price_completion';
import type { ProductPriceRepository } from './product_price_repository';
import type { Section } from './section';
import type { Shop } from './shop';
import type { ShopCompleter } from './shop_completer';
import type { Tracker } from './tracker';

const isUnpriced = (section: Section): section is NoAdsSectionNonPurchasable =>
  section.kind === 'NoAdsSectionNonPurchasable';

/** Prices the no-ads sections: purchased when a period is running; unpriced ones are dropped. */
export class NoAdsSectionPriceCompleter implements ShopCompleter {
  constructor(
    private readonly repository: ProductPriceRepository,
    private readonly tracker: Tracker,
  ) {}

  async complete(shop: Shop): Promise<Shop> {
    const sections = await priceSections(shop, isUnpriced, async (section) => {
      const prices = await priceProducts(section.products, this.repository, this.tracker);
      const products = section.products.map((product) => product.withPrice(priceOf(prices, product.id)));
      // The date is compared with null and not with the clock, so even 0 selects the purchased
      // kind.
      return section.expirationDate !== null
        ? new NoAdsSectionPurchased(
            section.sectionName,
            section.type,
            section.expirationDate,
            section.subtitle,
            products,
          )
        : new NoAdsSectionNonPurchased(section.sectionName, section.type, section.subtitle, products);
    });
    // priceSections returns a section unchanged when its pricing fails, so this filter is what
    // keeps it out of the completed shop.
    return shop.withSections(sections.filter((s) => !isUnpriced(s)));
  }
}
