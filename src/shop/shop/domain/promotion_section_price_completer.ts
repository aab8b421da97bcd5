/*
 * Turns unpriced promotions into priced ones as one step over the whole shop. `priceSections`
 * picks the sections through `isUnpriced` and runs the callback on them; the callback fetches the
 * prices of a section first, then pairs them with its products by id. The result is a new `Shop`.
 */
import { priceOf, priceProducts, priceSections } from './price_completion';
import type { ProductPriceRepository } from './product_price_repository';
import { PromotionNonPurchasableSection, PromotionSection } from './promotion_section';
import type { Section } from './section';
import type { Shop } from './shop';
import type { ShopCompleter } from './shop_completer';
import type { Tracker } from './tracker';

const isUnpriced = (section: Section): section is PromotionNonPurchasableSection =>
  section.kind === 'PromotionNonPurchasableSection';

/** Prices the promotions; unpriced ones are dropped. */
export class PromotionSectionPriceCompleter implements ShopCompleter {
  constructor(
    private readonly repository: ProductPriceRepository,
    private readonly tracker: Tracker,
  ) {}

  async complete(shop: Shop): Promise<Shop> {
    const sections = await priceSections(shop, isUnpriced, async (section) => {
      const prices = await priceProducts(section.products, this.repository, this.tracker);
      return new PromotionSection(
        section.sectionName,
        section.type,
        section.discountPercentage,
        section.products.map((product) => product.withPrice(priceOf(prices, product.id))),
      );
    });
    // A promotion can come back still unpriced, and this filter removes it. Unpriced sections of
    // other kinds pass through.
    return shop.withSections(sections.filter((s) => !isUnpriced(s)));
  }
}
