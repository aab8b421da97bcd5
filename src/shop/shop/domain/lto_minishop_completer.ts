/*
 * Swaps each offer section, which carries just a trigger, for one built from the minishop fetched
 * with that trigger. Offers are fetched concurrently, while sections of other kinds pass through
 * untouched, so the order and number of sections stay the same. A failed fetch is handled inside
 * its own offer, so the remaining offers still complete.
 */
import { LTOSection, LTOSectionNonPurchasable } from './lto_section';
import { isLtoSupportedType, MinishopProduct } from './mini_shop';
import type { MinishopRepository } from './minishop_repository';
import { UnsupportedSection, type Section } from './section';
import type { Shop } from './shop';
import type { ShopCompleter } from './shop_completer';
import { failureText, failureTypeName } from './shop_exceptions';
import type { Tracker } from './tracker';

/**
 * Completes each limited-time offer with the first product of the host's minishop, keeping only
 * the items the offer can show; an offer the host cannot give becomes an `UnsupportedSection`.
 */
export class LTOMinishopCompleter implements ShopCompleter {
  constructor(
    private readonly repository: MinishopRepository,
    private readonly tracker: Tracker,
  ) {}

  async complete(shop: Shop): Promise<Shop> {
    const sections = await Promise.all(
      shop.sections.map((section) =>
        section instanceof LTOSectionNonPurchasable ? this.completeOffer(section) : section,
      ),
    );
    return shop.withSections(sections);
  }

  private async completeOffer(section: LTOSectionNonPurchasable): Promise<Section> {
    try {
      const minishop = await this.repository.getMinishop(section.trigger);
      const first = minishop.products[0];
      // Caught just below, so an empty minishop is tracked and replaced in the same way as a
      // failed fetch.
      if (!first) throw new RangeError('The minishop has no products');
      // The filter may leave no items; the offer is still built, with price and discount
      // unchanged.
      const product = new MinishopProduct(
        first.productId,
        first.items.filter((item) => isLtoSupportedType(item.type)),
        first.price,
        first.discount,
      );
      return new LTOSection(section.sectionName, section.type, product, minishop.design);
    } catch (error) {
      this.tracker.trackShopError('6001', failureTypeName(error), failureText(error));
      return new UnsupportedSection();
    }
  }
}
