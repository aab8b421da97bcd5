/*
 * Compares a price with the wallet's balance in the price's currency, and takes the price from the
 * wallet. Both wallet functions are constructor parameters with defaults, so others can be put in
 * their place.
 */
import type { CurrencyData } from '#/wallet';
import { DecreaseReferralData } from '#/wallet';
import { decreaseCurrency, findWalletCurrency } from '#/wallet';
import type { DecreaseCurrencyReason, EconomyService } from '../../core/service/economy_service';

/** Pays power-ups from the host's wallet, always as the challengers' power-up gameplay. */
export class WalletEconomyService implements EconomyService {
  constructor(
    private readonly find = findWalletCurrency,
    private readonly decrease = decreaseCurrency,
  ) {}

  async hasEnough(price: CurrencyData): Promise<boolean> {
    const balance = await this.find(price.type);
    // An exact balance is enough: 50 covers a price of 50, 49 does not.
    return balance.amount >= price.amount;
  }

  pay(price: CurrencyData, _reason: DecreaseCurrencyReason): Promise<void> {
    return this.decrease(price, new DecreaseReferralData('challengers', 'power_up'));
  }
}
