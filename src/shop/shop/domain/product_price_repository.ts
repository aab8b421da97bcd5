/*
 * Tells whether store prices can be had and fetches one by product id.
 */
import type { ProductPrice } from './product';

/** The host's store prices. */
export interface ProductPriceRepository {
  hasProductsPricesAvailable(): Promise<boolean>;
  getProductPrice(productId: string): Promise<ProductPrice>;
}
