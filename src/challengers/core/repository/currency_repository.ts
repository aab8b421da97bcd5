import type { CurrencyType } from '../domain/currency_type';

/** How much of a currency the player holds. */
export interface CurrencyRepository {
  amount(type: CurrencyType): Promise<number>;
}
