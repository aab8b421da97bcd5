import { CurrencyType as WalletCurrencyType } from '#/wallet';
import { findWalletCurrency } from '#/wallet';
import { CurrencyType } from '../../core/domain/currency_type';
import type { CurrencyRepository } from '../../core/repository/currency_repository';

const WALLET_TYPES = new Map<CurrencyType, WalletCurrencyType>([
  [CurrencyType.coins, WalletCurrencyType.coins],
  [CurrencyType.credits, WalletCurrencyType.credits],
  [CurrencyType.rightAnswers, WalletCurrencyType.rightAnswers],
]);

/** The wallet currency of the same name as a challenger currency. */
function walletCurrencyOf(type: CurrencyType): WalletCurrencyType {
  const wallet = WALLET_TYPES.get(type);
  if (wallet === undefined) throw new RangeError(`No wallet currency for ${type}`);
  return wallet;
}

/** The player's balances as the host's wallet holds them. */
export class WalletCurrencyRepository implements CurrencyRepository {
  constructor(private readonly find = findWalletCurrency) {}

  async amount(type: CurrencyType): Promise<number> {
    return (await this.find(walletCurrencyOf(type))).amount;
  }
}
