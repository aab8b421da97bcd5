import { hashNumber, hashString } from '#/platform/value_equality';
import { currencyTypeText, type CurrencyType } from './currency_type';
import { walletEventTypeText, type WalletEventType } from './wallet_event_type';

/** A change of a balance that the host announced. */
export class WalletEvent {
  constructor(
    readonly type: WalletEventType,
    readonly currency: CurrencyType,
    readonly amount: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof WalletEvent &&
      other.type === this.type &&
      other.currency === this.currency &&
      other.amount === this.amount
    );
  }

  hashCode(): number {
    return hashString(this.type) ^ hashString(this.currency) ^ hashNumber(this.amount);
  }

  toString(): string {
    return (
      `WalletEvent{type: ${walletEventTypeText(this.type)}, ` +
      `currency: ${currencyTypeText(this.currency)}, amount: ${this.amount}}`
    );
  }
}
