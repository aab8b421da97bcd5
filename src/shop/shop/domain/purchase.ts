/*
 * Runs one purchase from the host's store to the credited items and reports the outcome. On the
 * normal path the store call is awaited and `credit` follows; a failure of either is tracked and
 * rethrown to the caller. When the store confirms after its time limit, the caller already has the
 * failure, and the callback credits the items on its own.
 */
import { debugPrint } from '#/platform/debug_print';
import type { AccreditService } from './accredit_service';
import { decimalText, type Product } from './product';
import type { ProductPurchaseService } from './product_purchase_service';
import { failureText, failureTypeName, PurchaseErrorException } from './shop_exceptions';
import type { PurchaseTracking, Tracker } from './tracker';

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
    // Built once and shared by the success and failure events; items of types COINS and LIVES give
    // "coins-lives".
    const tracking = {
      items: product.items.map((item) => item.type.toLowerCase()).join('-'),
      price: decimalText(product.price.storePrice),
      productId: product.id,
    };
    try {
      // A store that confirms after the call failed on its limit has charged: the items are owed.
      await this.purchaseService.purchase(product.id, PURCHASE_REFERRAL, PURCHASE_TYPE, () => {
        // Nobody awaits this promise, so a failure must be caught here or it would be an unhandled
        // rejection.
        this.credit(product, tracking).catch((error: unknown) =>
          debugPrint(`Purchase: ${product.id} confirmed late, not credited: ${String(error)}`),
        );
      });
      await this.credit(product, tracking);
    } catch (error) {
      // `String(error)` would put the type name before the host's message, so a
      // `PurchaseErrorException` gives its bare message.
      const text = error instanceof PurchaseErrorException ? error.message : failureText(error);
      this.tracker.trackPurchase({ ...tracking, error: text, purchaseCompleted: false });
      this.tracker.trackShopError('5000', failureTypeName(error), text);
      throw error;
    }
  }

  private async credit(
    product: Product,
    tracking: Omit<PurchaseTracking, 'error' | 'purchaseCompleted'>,
  ): Promise<void> {
    // Tracked before accrediting, so a paid purchase is reported even when accrediting fails.
    this.tracker.trackPurchase({ ...tracking, error: '', purchaseCompleted: true });
    await this.accreditService.accredit(product.items);
  }
}
