import { printedForm } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** The payload of a shop event. */
export type ShopEventPayload = Readonly<Record<string, unknown>>;

/** One event of the shop's own bus. */
export class ShopEvent extends ValueClass {
  readonly payload: ShopEventPayload;

  constructor(
    readonly type: string,
    payload: ShopEventPayload = {},
  ) {
    super();
    this.payload = Object.freeze({ ...payload });
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.payload];
  }

  override toString(): string {
    return `ShopEvent { type: ${this.type}, payload: ${printedForm(this.payload)} }`;
  }
}

/** Names of the events that travel on the shop bus. */
export const ShopEvents = {
  tabChanged: 'tab_changed',
  purchaseProduct: 'purchase_product',
  purchaseProductSuccess: 'purchase_product_success',
  purchaseProductError: 'purchase_product_error',
  updateShop: 'update_shop',
  boosterConsumeSuccess: 'booster_consume_success',
  dailyGiftFloatingButtonShow: 'daily_gift_floating_button_show',
} as const;
