import type { CurrencyData } from '#/wallet';
import type { DecreaseCurrencyReason } from './decrease_currency_reason';

/** The player's wallet as a channel needs it. */
export interface EconomyService {
  hasEnough(currency: CurrencyData): Promise<boolean>;
  /** Starts the debit; the outcome is not waited for. */
  decrease(currency: CurrencyData, reason: DecreaseCurrencyReason): void;
}
