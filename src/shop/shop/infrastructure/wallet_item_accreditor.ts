/*
 * Pays a purchased item into the wallet when its type names a wallet currency. `accredit` makes no
 * check of its own, so `supports` has to be asked first.
 */
import { CurrencyData } from '#/wallet';
import { IncreaseReferralData } from '#/wallet';
import { increaseCurrency } from '#/wallet';
import type { ItemAccreditor } from '../domain/accredit_service';
import type { Item } from '../domain/product';
import { isWalletCurrency, walletCurrencyOf } from '../domain/wallet_currency';

/** Why a purchase credits the wallet. */
const PURCHASE_CREDIT_REASON = new IncreaseReferralData('shop', 'revenue', true);

/** Credits wallet currencies through the host's wallet. */
export class WalletItemAccreditor implements ItemAccreditor {
  constructor(
    private readonly increase: (
      currency: CurrencyData,
      referral: IncreaseReferralData,
    ) => Promise<void> = increaseCurrency,
  ) {}

  supports(item: Item): boolean {
    // Upper case makes "coins" and "COINS" count alike; `accredit` must convert the same way, or
    // it would look up a different text from the one accepted here.
    return isWalletCurrency(item.type.toUpperCase());
  }

  accredit(item: Item): Promise<void> {
    const currency = new CurrencyData(walletCurrencyOf(item.type.toUpperCase()), item.amount);
    return this.increase(currency, PURCHASE_CREDIT_REASON);
  }
}
