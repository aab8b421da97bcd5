import { CurrencyData } from '#/wallet';
import { CanNotConvertCurrencyException } from '#/wallet';
import type { CurrencyType as WalletCurrencyType } from '#/wallet';
import { DecreaseReferralData } from '#/wallet';
import { IncreaseReferralData } from '#/wallet';
import type { WalletService } from '#/wallet';
import type { Price } from '../domain/price';
import { InvalidCurrencyException } from '../exceptions/invalid_currency_exception';

const GAME_PLAY = 'classic';

/** Why the classic match spends currency, with the reason text the wallet gets. */
export const DecreaseCurrencyReason = {
  powerUp: 'power_up',
  extraChance: 'second_chance',
} as const;

export type DecreaseCurrencyReason = (typeof DecreaseCurrencyReason)[keyof typeof DecreaseCurrencyReason];

/** Why the classic match credits currency. */
export const IncreaseCurrencyReason = { classic: 'classic' } as const;

export type IncreaseCurrencyReason = (typeof IncreaseCurrencyReason)[keyof typeof IncreaseCurrencyReason];

/** The wallet currency of a classic price; ranking points are not kept in the wallet. */
export function walletCurrencyOf(price: Price): CurrencyData {
  try {
    return CurrencyData.fromPrice(price);
  } catch (error) {
    if (error instanceof CanNotConvertCurrencyException) throw new InvalidCurrencyException();
    throw error;
  }
}

/** The classic match's economy over the host wallet. */
export class WalletEconomyService {
  constructor(private readonly wallet: WalletService) {}

  /** Whether the wallet holds `times` the amount of that currency. */
  async hasEnough(currency: CurrencyData, times = 1): Promise<boolean> {
    return (await this.amountOf(currency.type)) >= times * currency.amount;
  }

  async amountOf(type: WalletCurrencyType): Promise<number> {
    return (await this.wallet.amount(type)).amount;
  }

  decrease(currency: CurrencyData, reason: DecreaseCurrencyReason): Promise<void> {
    return this.wallet.decrease(currency, new DecreaseReferralData(GAME_PLAY, reason));
  }

  increase(
    currency: CurrencyData,
    reason: IncreaseCurrencyReason = IncreaseCurrencyReason.classic,
  ): Promise<void> {
    return this.wallet.increase(currency, new IncreaseReferralData(GAME_PLAY, reason, false));
  }
}
