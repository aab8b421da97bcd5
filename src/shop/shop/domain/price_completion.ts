import type { ProductPrice } from './product';
import type { ProductPriceRepository } from './product_price_repository';
import type { Section } from './section';
import type { Shop } from './shop';
import { failureText, InvalidProductPriceException } from './shop_exceptions';
import type { Tracker } from './tracker';

/**
 * The host prices of a section's products, asked one after another. The first failure is
 * reported as "5001" and ends the pricing with `InvalidProductPriceException`.
 */
export async function priceProducts(
  products: readonly { readonly id: string }[],
  repository: ProductPriceRepository,
  tracker: Tracker,
): Promise<Map<string, ProductPrice>> {
  const prices = new Map<string, ProductPrice>();
  for (const { id } of products) {
    try {
      prices.set(id, await repository.getProductPrice(id));
    } catch (error) {
      const text = failureText(error);
      tracker.trackShopError('5001', text, id);
      throw new InvalidProductPriceException(text);
    }
  }
  return prices;
}

/**
 * Prices every section of one unpriced kind at once, keeping the order. A section whose pricing
 * fails stays as it was; any other failure fails the whole completion.
 */
export async function priceSections<T extends Section>(
  shop: Shop,
  isUnpriced: (section: Section) => section is T,
  price: (section: T) => Promise<Section>,
): Promise<Section[]> {
  return Promise.all(
    shop.sections.map(async (section) => {
      if (!isUnpriced(section)) return section;
      try {
        return await price(section);
      } catch (error) {
        if (error instanceof InvalidProductPriceException) return section;
        throw error;
      }
    }),
  );
}

/** The price of a product asked for earlier; every product of the section has one. */
export function priceOf(prices: Map<string, ProductPrice>, id: string): ProductPrice {
  const price = prices.get(id);
  if (!price) throw new InvalidProductPriceException(`No price for ${id}`);
  return price;
}
