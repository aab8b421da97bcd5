import type { CurrencyData } from './currency_data';
import type { IncreaseReferralData } from './increase_referral_data';
import type { WalletService } from './wallet_service';

/** Credits the wallet; completes when the host has answered. */
export class IncreaseCurrency {
  constructor(private readonly walletService: WalletService) {}

  call(currency: CurrencyData, referral: IncreaseReferralData): Promise<void> {
    return this.walletService.increase(currency, referral);
  }
}
