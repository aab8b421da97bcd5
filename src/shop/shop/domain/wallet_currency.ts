import { CurrencyType } from '#/wallet';
import { InvalidCurrencyException } from './shop_exceptions';

const WALLET_CURRENCIES: Readonly<Record<string, CurrencyType>> = {
  COINS: CurrencyType.coins,
  CREDITS: CurrencyType.credits,
  GEMS: CurrencyType.gems,
  LIVES: CurrencyType.lives,
  RIGHT_ANSWERS: CurrencyType.rightAnswers,
};

/** Whether a type text is exactly the name of a wallet currency. */
export function isWalletCurrency(text: string): boolean {
  return Object.prototype.hasOwnProperty.call(WALLET_CURRENCIES, text);
}

/** The wallet currency of a type text, matched exactly; any other text is an `InvalidCurrencyException`. */
export function walletCurrencyOf(text: string): CurrencyType {
  if (!isWalletCurrency(text)) throw new InvalidCurrencyException(text);
  return WALLET_CURRENCIES[text];
}
