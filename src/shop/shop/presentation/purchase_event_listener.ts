import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '#/platform/change_notifier';
import { PurchaseStatus } from '../domain/purchase_status';
import { ShopEvents, type ShopEvent } from '../domain/shop_event';
import { ShopInternalEventBus } from '../domain/shop_internal_event_bus';

/** Whether the event says a shop purchase is being processed: "purchase_product" with that status. */
export function isProcessingEvent(event: ShopEvent): boolean {
  return event.payload.status === PurchaseStatus.processing;
}

/** Follows the shop-wide purchase lock from the bus, from its creation on. */
export class PurchaseEventListener extends ChangeNotifier {
  private _isProcessing = false;
  private readonly subscription: Subscription;

  constructor(bus: ShopInternalEventBus = ShopInternalEventBus.shared) {
    super();
    this.subscription = bus.stream.subscribe((event) => {
      if (event.type !== ShopEvents.purchaseProduct) return;
      this._isProcessing = isProcessingEvent(event);
      this.notifyListeners();
    });
  }

  get isProcessing(): boolean {
    return this._isProcessing;
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }
}
