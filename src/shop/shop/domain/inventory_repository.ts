import type { CurrencyType } from './inventory';

/** The player's balance of one shop currency. */
export interface InventoryRepository {
  amountOf(currencyType: CurrencyType): Promise<number>;
}
