import { increaseCurrency, type CurrencyData, type IncreaseReferralData } from '#/wallet';

/** Credits the host wallet; fails when the host call fails. */
export class WalletWrapper {
  increase(currency: CurrencyData, referral: IncreaseReferralData): Promise<void> {
    return increaseCurrency(currency, referral);
  }
}
