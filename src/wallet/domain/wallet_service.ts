import type { CurrencyData } from './currency_data';
import type { CurrencyType } from './currency_type';
import type { DecreaseReferralData } from './decrease_referral_data';
import type { IncreaseReferralData } from './increase_referral_data';

/** The player's balances, kept by the host; every call fails when the host does. */
export interface WalletService {
  increase(currency: CurrencyData, referral: IncreaseReferralData): Promise<void>;
  decrease(currency: CurrencyData, referral: DecreaseReferralData): Promise<void>;
  amount(type: CurrencyType): Promise<CurrencyData>;
}
