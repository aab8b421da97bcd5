import type { CurrencyData } from '#/wallet';

/** Why currency is spent from the question screens; the host is told "power_up" whatever it is. */
export type DecreaseCurrencyReason = 'powerUp';

/** Whether the player can pay a price, and paying it. */
export interface EconomyService {
  hasEnough(price: CurrencyData): Promise<boolean>;
  pay(price: CurrencyData, reason: DecreaseCurrencyReason): Promise<void>;
}
