/*
 * Carries one announced change as a value made of its kind, its currency and a number.
 */
import { ValueClass } from '#/platform/value_equality';
import { currencyTypeText, type CurrencyType } from './currency_type';
import { walletEventTypeText, type WalletEventType } from './wallet_event_type';

/** A change of a balance that the host announced. */
export class WalletEvent extends ValueClass {
  /**
   * What the amount means depends on the type: debiting 60 coins arrives as decrease with 60,
   * while setting credits to 7 arrives as update with 7.
   */
  constructor(
    readonly type: WalletEventType,
    readonly currency: CurrencyType,
    readonly amount: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.currency, this.amount];
  }

  override toString(): string {
    return (
      `WalletEvent{type: ${walletEventTypeText(this.type)}, ` +
      `currency: ${currencyTypeText(this.currency)}, amount: ${this.amount}}`
    );
  }
}
