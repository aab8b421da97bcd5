/*
 * Turns unpriced multi-product sections into priced ones through the shared pricing helpers.
 * Sections are priced concurrently, but the products within one are asked for one by one. A
 * section is priced as a whole or not at all, and a toggle then decides whether the failed ones
 * remain in the shop.
 */
import type { TogglesService } from '#/toggles';
import { MultiProductSection, MultiProductSectionNonPurchasable } from './multi_product_section';
import { priceOf, priceProducts, priceSections } from './price_completion';
import type { ProductPriceRepository } from './product_price_repository';
import type { Section } from './section';
import type { Shop } from './shop';
import type { ShopCompleter } from './shop_completer';
import type { Tracker } from './tracker';

const SHOP_PRICES_FIX_TOGGLE = 'is_shop_prices_fix_enabled';

const isUnpriced = (section: Section): section is MultiProductSectionNonPurchasable =>
  section.kind === 'MultiProductSectionNonPurchasable';

/** Prices the multi-product sections; unpriced ones stay only while the prices fix is on. */
export class MultiproductSectionPriceCompleter implements ShopCompleter {
  constructor(
    private readonly repository: ProductPriceRepository,
    private readonly tracker: Tracker,
    private readonly toggles: TogglesService,
  ) {}

  async complete(shop: Shop): Promise<Shop> {
    const sections = await priceSections(shop, isUnpriced, async (section) => {
      const prices = await priceProducts(section.products, this.repository, this.tracker);
      // Prices are looked up by product id, so products sharing an id get the same price.
      return new MultiProductSection(
        section.sectionName,
        section.type,
        section.products.map((product) => product.withPrice(priceOf(prices, product.id))),
      );
    });
    const keepUnpriced = this.toggles.isEnabled(SHOP_PRICES_FIX_TOGGLE);
    // A section still unpriced here is one whose pricing failed, since priceSections hands it back
    // unchanged.
    return shop.withSections(keepUnpriced ? sections : sections.filter((s) => !isUnpriced(s)));
  }
}
