/*
 * Turns the raw event stream of the host bus into typed wallet events. Events of another type are
 * filtered out first, then toWalletEvent translates the payload, and its null results are removed
 * before subscribers see them. A malformed amount is reported to the crash reporter instead of
 * failing the stream.
 */
import { filter, map, type Observable } from 'rxjs';
import type { Event } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';
import { EventBusModule } from '#/event_bus';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { CurrencyType } from '../domain/currency_type';
import type { ObserveWallet } from '../domain/observe_wallet';
import { WalletEvent } from '../domain/wallet_event';
import { WalletEventType } from '../domain/wallet_event_type';

const WALLET_EVENT = 'wallet_event';

// Gems are not announced to the module.
const OBSERVED_CURRENCIES: Readonly<Record<string, CurrencyType>> = {
  COINS: CurrencyType.coins,
  CREDITS: CurrencyType.credits,
  LIVES: CurrencyType.lives,
  RIGHT_ANSWERS: CurrencyType.rightAnswers,
};

/**
 * Anchored at both ends, so the whole text must be digits with an optional sign: "-2" passes,
 * while "1.5", "ten" and an empty text do not.
 */
const INTEGER = /^[+-]?[0-9]+$/;

/** The host's "wallet_event" events as wallet events; other currencies and kinds are dropped. */
export class DefaultObserveWallet implements ObserveWallet {
  /**
   * Takes a function rather than a bus, so the shared bus is looked up when observe is called and
   * not when the object is built.
   */
  constructor(private readonly hostEventBus: () => HostEventBus = () => EventBusModule.sharedHostEventBus) {}

  observe(): Observable<WalletEvent> {
    return this.hostEventBus().stream.pipe(
      filter((event) => event.isOfType(WALLET_EVENT)),
      map(toWalletEvent),
      filter((event): event is WalletEvent => event !== null),
    );
  }
}

/**
 * Returns null for an event to leave out; the caller's last filter relies on that.
 */
function toWalletEvent(event: Event): WalletEvent | null {
  const currencyText = event.payload.currency_type;
  const typeText = event.payload.type;
  const currency = typeof currencyText === 'string' ? OBSERVED_CURRENCIES[currencyText] : undefined;
  const type =
    typeof typeText === 'string'
      ? Object.values(WalletEventType).find((member) => member === typeText.toLowerCase())
      : undefined;
  // Checked before the amount, so an event for an unobserved currency is dropped silently even
  // when its amount is malformed.
  if (!currency || !type) return null;
  const amountText = event.payload.transaction_amount;
  if (typeof amountText !== 'string' || !INTEGER.test(amountText.trim())) {
    // An error would end every listener's subscription, so the event is reported and skipped.
    void CrashReporter.captureException(
      new Error(`wallet_event with a transaction_amount that is not a whole number: ${String(amountText)}`),
      { handled: false },
    );
    return null;
  }
  // The pattern was tested on the trimmed text, but parseInt skips leading blanks and stops at
  // trailing ones, so " 10 " still gives 10.
  return new WalletEvent(type, currency, Number.parseInt(amountText, 10));
}
