// Wallet: the player's coins, lives and gems through the host's wallet channel.
export { CanNotConvertCurrencyException } from './domain/can_not_convert_currency_exception';
export { CurrencyData } from './domain/currency_data';
export { CurrencyType, currencyTypeKey } from './domain/currency_type';
export { DecreaseReferralData } from './domain/decrease_referral_data';
export { IncreaseReferralData } from './domain/increase_referral_data';
export type { ObserveWallet } from './domain/observe_wallet';
export type { WalletEvent } from './domain/wallet_event';
export { WalletEventType } from './domain/wallet_event_type';
export type { WalletService } from './domain/wallet_service';
export { DefaultObserveWallet } from './infrastructure/default_observe_wallet';
export {
  createHostWalletService,
  decreaseCurrency,
  findWalletCurrency,
  increaseCurrency,
} from './di/wallet_di';
