/*
 * Passes the requested currency to the wallet service and returns its promise unchanged, so a
 * failed read rejects for the caller.
 */
import type { CurrencyData } from './currency_data';
import type { CurrencyType } from './currency_type';
import type { WalletService } from './wallet_service';

/** Reads one balance from the wallet. */
export class FindCurrency {
  constructor(private readonly walletService: WalletService) {}

  call(type: CurrencyType): Promise<CurrencyData> {
    return this.walletService.amount(type);
  }
}
