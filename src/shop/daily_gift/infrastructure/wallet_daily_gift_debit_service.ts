/*
 * Turns a product's cost into a wallet debit and sends it off without waiting for the outcome.
 */
import { CurrencyData } from '#/wallet';
import { DecreaseReferralData } from '#/wallet';
import { decreaseCurrency } from '#/wallet';
import type { DailyGiftProduct } from '../../shop/domain/daily_gift_section';
import { isWalletCurrency, walletCurrencyOf } from '../../shop/domain/wallet_currency';
import type { DailyGiftDebitService } from '../domain/daily_gift_debit_service';

/**
 * Shared by all debits, so the wallet is given the same reason whatever item the product holds.
 */
const DEBIT_REASON = new DecreaseReferralData('shop', 'ranking_booster');

/** Starts the wallet debit of a paid product; completes at once, the wallet's answer unobserved. */
export class WalletDailyGiftDebitService implements DailyGiftDebitService {
  constructor(
    private readonly decrease: (
      currency: CurrencyData,
      referral: DecreaseReferralData,
    ) => Promise<void> = decreaseCurrency,
  ) {}

  async debit(product: DailyGiftProduct): Promise<void> {
    const currency = product.cost?.currency ?? '';
    const amountText = String(product.cost?.amount ?? 0);
    // Returns quietly when the currency is not one of the wallet's, so nothing is debited and the
    // caller gets no error.
    if (!isWalletCurrency(currency)) return;
    // Parsing the printed amount cuts off a fraction: 500 stays 500, and 12.5 would become 12.
    const data = new CurrencyData(walletCurrencyOf(currency), Number.parseInt(amountText, 10));
    // Since the promise is not awaited, the catch is what keeps a failing debit from becoming an
    // unhandled rejection.
    this.decrease(data, DEBIT_REASON).catch(() => undefined);
  }
}
