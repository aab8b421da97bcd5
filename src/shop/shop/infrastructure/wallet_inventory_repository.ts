/*
 * Tells how much of a currency the player holds by asking the wallet. The shop's currency is
 * checked, translated to the wallet's own type and looked up, and only the amount of the record
 * found is handed on.
 */
import { findWalletCurrency } from '#/wallet';
import type { CurrencyData } from '#/wallet';
import type { CurrencyType as WalletCurrencyType } from '#/wallet';
import type { CurrencyType } from '../domain/inventory';
import type { InventoryRepository } from '../domain/inventory_repository';
import { InvalidInventoryException } from '../domain/shop_exceptions';
import { isWalletCurrency, walletCurrencyOf } from '../domain/wallet_currency';

/** Balances from the host's wallet; a currency the wallet does not hold fails. */
export class WalletInventoryRepository implements InventoryRepository {
  constructor(
    private readonly findCurrency: (type: WalletCurrencyType) => Promise<CurrencyData> = findWalletCurrency,
  ) {}

  async amountOf(currencyType: CurrencyType): Promise<number> {
    // Comes before the translation, so an unsupported currency rejects with its own text and the
    // wallet is not asked.
    if (!isWalletCurrency(currencyType.value)) throw new InvalidInventoryException(currencyType.value);
    return (await this.findCurrency(walletCurrencyOf(currencyType.value))).amount;
  }
}
