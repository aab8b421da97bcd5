import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { Product } from '../domain/product';
import type { Purchase } from '../domain/purchase';
import { PurchaseStatus } from '../domain/purchase_status';
import { ShopEvent, ShopEvents } from '../domain/shop_event';
import type { ShopInternalEventBus } from '../domain/shop_internal_event_bus';
import type { Tracker } from '../domain/tracker';
import { isProcessingEvent } from './purchase_event_listener';

/** How long a purchase may hold the shop-wide lock before the view that took it lets go. */
const PURCHASE_RELEASE_MS = 5000;

/**
 * The purchase state of one product view: runs the purchase, announces it on the shop bus (which
 * locks every other buy button) and owes the bus its release, at the latest 5 seconds later.
 */
export class ShopPurchaseViewModel extends ChangeNotifier {
  private _isPurchasing = false;
  private _isProcessing = false;
  private _pendingStatus: PurchaseStatus | null = null;
  private readonly subscription: Subscription;

  constructor(
    private readonly purchaseUseCase: Purchase,
    private readonly bus: ShopInternalEventBus,
    private readonly tracker: Tracker,
  ) {
    super();
    this.subscription = bus.stream.subscribe((event) => {
      if (event.type !== ShopEvents.purchaseProduct) return;
      this._isProcessing = isProcessingEvent(event);
      this.notifyListeners();
    });
  }

  get isPurchasing(): boolean {
    return this._isPurchasing;
  }

  get isProcessing(): boolean {
    return this._isProcessing;
  }

  get pendingStatus(): PurchaseStatus | null {
    return this._pendingStatus;
  }

  async purchase(product: Product): Promise<void> {
    this._isPurchasing = true;
    this.notifyListeners();
    this.bus.send(new ShopEvent(ShopEvents.purchaseProduct, { status: PurchaseStatus.processing }));
    this._pendingStatus = PurchaseStatus.clear;
    this.tracker.trackTapProduct(product.id);
    // The release runs even if the host never answers; it is not awaited. A purchase that has ended
    // stops it, so it cannot cut short a later purchase of this view.
    const release = setTimeout(() => {
      if (!this.isProcessing) return;
      this._isPurchasing = false;
      this.announceClear();
    }, PURCHASE_RELEASE_MS);
    let succeeded = false;
    try {
      await this.purchaseUseCase.call(product);
      succeeded = true;
    } catch (error) {
      debugPrint(`ShopPurchaseViewModel: ${product.id} not bought: ${String(error)}`);
    }
    clearTimeout(release);
    this._isPurchasing = false;
    this.announceClear();
    this.bus.send(
      new ShopEvent(succeeded ? ShopEvents.purchaseProductSuccess : ShopEvents.purchaseProductError),
    );
    this.notifyListeners();
  }

  announceClear(): void {
    if (this.pendingStatus === null) return;
    this._pendingStatus = null;
    this.bus.send(new ShopEvent(ShopEvents.purchaseProduct, { status: PurchaseStatus.clear }));
  }

  // The purchase itself goes on: its clear and its outcome still reach the bus.
  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }
}
