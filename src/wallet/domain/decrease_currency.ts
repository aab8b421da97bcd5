import type { CurrencyData } from './currency_data';
import type { DecreaseReferralData } from './decrease_referral_data';
import type { WalletService } from './wallet_service';

/** Debits the wallet; the host decides whether the balance covers it. */
export class DecreaseCurrency {
  constructor(private readonly walletService: WalletService) {}

  call(currency: CurrencyData, referral: DecreaseReferralData): Promise<void> {
    return this.walletService.decrease(currency, referral);
  }
}
