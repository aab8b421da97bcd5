import type { AccreditService } from './accredit_service';
import { decimalText, type Product } from './product';
import type { ProductPurchaseService } from './product_purchase_service';
import { failureText, failureTypeName, PurchaseErrorException } from './shop_exceptions';
import type { Tracker } from './tracker';

const PURCHASE_REFERRAL = 'shop';
const PURCHASE_TYPE = 'shop_v2';

/** Buys a product through the host, then credits its items. */
export class Purchase {
  constructor(
    private readonly purchaseService: ProductPurchaseService,
    private readonly accreditService: AccreditService,
    private readonly tracker: Tracker,
  ) {}

  async call(product: Product): Promise<void> {
    const tracking = {
      items: product.items.map((item) => item.type.toLowerCase()).join('-'),
      price: decimalText(product.price.storePrice),
      productId: product.id,
    };
    try {
      await this.purchaseService.purchase(product.id, PURCHASE_REFERRAL, PURCHASE_TYPE);
      this.tracker.trackPurchase({ ...tracking, error: '', purchaseCompleted: true });
      await this.accreditService.accredit(product.items);
    } catch (error) {
      const text = error instanceof PurchaseErrorException ? error.message : failureText(error);
      this.tracker.trackPurchase({ ...tracking, error: text, purchaseCompleted: false });
      this.tracker.trackShopError('5000', failureTypeName(error), text);
      throw error;
    }
  }
}
