import type { CurrencyData } from '../domain/currency_data';
import type { CurrencyType } from '../domain/currency_type';
import { DecreaseCurrency } from '../domain/decrease_currency';
import type { DecreaseReferralData } from '../domain/decrease_referral_data';
import { FindCurrency } from '../domain/find_currency';
import { IncreaseCurrency } from '../domain/increase_currency';
import type { IncreaseReferralData } from '../domain/increase_referral_data';
import { HostChannelWalletService } from '../infrastructure/host_channel_wallet_service';

/** A new wallet over the host's wallet channel. */
export function createHostWalletService(): HostChannelWalletService {
  return new HostChannelWalletService();
}

/** Credits the wallet; completes when the host has answered. */
export function increaseCurrency(currency: CurrencyData, referral: IncreaseReferralData): Promise<void> {
  return new IncreaseCurrency(createHostWalletService()).call(currency, referral);
}

/** Debits the wallet; completes when the host has answered. */
export function decreaseCurrency(currency: CurrencyData, referral: DecreaseReferralData): Promise<void> {
  return new DecreaseCurrency(createHostWalletService()).call(currency, referral);
}

/** Reads one balance. */
export function findWalletCurrency(type: CurrencyType): Promise<CurrencyData> {
  return new FindCurrency(createHostWalletService()).call(type);
}
