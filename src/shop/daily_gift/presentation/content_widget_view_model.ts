/*
 * Turns the daily gift's products into card data and runs the claim behind each card's tap.
 * setProducts stores the products and builds one view data per product, whose onTap leads back
 * into claim with that same product. claim consumes the product, accredits the booster and reports
 * over the shop bus or through the failure callbacks. Products have to be set before start, which
 * reads them to decide on the floating button.
 */
import { RestClientException } from '#/networking';
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { DailyGiftProduct } from '../../shop/domain/daily_gift_section';
import { ShopEvent, ShopEvents } from '../../shop/domain/shop_event';
import type { ShopInternalEventBus } from '../../shop/domain/shop_internal_event_bus';
import { PurchaseEventListener } from '../../shop/presentation/purchase_event_listener';
import type { AccreditRankingBooster } from '../domain/accredit_ranking_booster';
import type { Consume } from '../domain/consume';
import { InsufficientCurrencyException } from '../domain/custom_error';
import { dailyGiftViewData, type CostViewData, type DailyGiftViewData } from './daily_gift_view_data';

/** Whether a claim failed for want of currency: by the wallet check or the server's 400 "3003". */
function isInsufficientCurrency(error: unknown): boolean {
  if (error instanceof InsufficientCurrencyException) return true;
  if (!(error instanceof RestClientException) || error.response?.statusCode !== 400) return false;
  // The code is compared as a string, so a numeric 3003 does not match, and a null body yields
  // undefined and counts as another failure.
  return (error.response.data as { code?: unknown } | null)?.code === '3003';
}

/** The daily gift cards and their claims. */
export class ContentWidgetViewModel extends ChangeNotifier {
  private _viewData: readonly DailyGiftViewData[] = [];
  private _products: readonly DailyGiftProduct[] = [];
  /**
   * Both callbacks do nothing until setFailureToasts replaces them, so a claim that fails earlier
   * shows no message.
   */
  private onInsufficientCurrency: () => void = () => undefined;
  private onError: () => void = () => undefined;
  readonly purchaseEventListener: PurchaseEventListener;

  constructor(
    private readonly consume: Consume,
    private readonly accreditRankingBooster: AccreditRankingBooster,
    private readonly bus: ShopInternalEventBus,
  ) {
    super();
    this.purchaseEventListener = new PurchaseEventListener(bus);
  }

  get viewData(): readonly DailyGiftViewData[] {
    return this._viewData;
  }

  get products(): readonly DailyGiftProduct[] {
    return this._products;
  }

  /** What a failed claim shows: the toast for want of currency, and the one for any other failure. */
  setFailureToasts(onInsufficientCurrency: () => void, onError: () => void): void {
    this.onInsufficientCurrency = onInsufficientCurrency;
    this.onError = onError;
  }

  /** The cards are on screen: a free gift among them shows the floating button. */
  start(): void {
    // With no products set, the loop sends nothing. It only ever asks for the button to be shown,
    // and hiding it is left to claim.
    for (const product of this._products) {
      if (!product.isAvailableForCurrency && product.isAvailableForFree) this.floatingButtonEvent(true);
    }
  }

  setProducts(products: readonly DailyGiftProduct[], sectionIndex: number): void {
    this._products = products;
    this._viewData = products.map((product) => {
      let cost: CostViewData;
      // The currency case comes first and reads the cost with a non-null assertion, so it relies
      // on isAvailableForCurrency being true only for a product that has a cost.
      if (product.isAvailableForCurrency) {
        cost = {
          kind: 'currency',
          amountText: String(product.cost!.amount),
          currencyText: product.cost!.currency,
        };
      } else if (product.isAvailableForFree) {
        cost = { kind: 'free' };
      } else {
        cost = { kind: 'claimed' };
      }
      return dailyGiftViewData(product, sectionIndex, cost, () => void this.claim(product));
    });
    this.notifyListeners();
  }

  /** Never fails: the outcome goes to the callbacks. */
  async claim(product: DailyGiftProduct): Promise<void> {
    try {
      // The order matters: the booster is accredited only once the consume has resolved, and a
      // rejection in either step goes to the catch below.
      await this.consume.call(product);
      await this.accreditRankingBooster.call();
      // Only a gift without a cost hides the button, since start shows it for free gifts alone.
      if (product.cost === null) this.floatingButtonEvent(false);
    } catch (error) {
      debugPrint(`ContentWidgetViewModel: ${product.id} not claimed: ${String(error)}`);
      if (isInsufficientCurrency(error)) this.onInsufficientCurrency();
      else this.onError();
      this.notifyListeners();
    }
  }

  floatingButtonEvent(show: boolean): void {
    this.bus.send(new ShopEvent(ShopEvents.dailyGiftFloatingButtonShow, { show }));
  }

  override dispose(): void {
    // The listener was created here, so it is released here, before the notifier itself.
    this.purchaseEventListener.dispose();
    super.dispose();
  }
}
