import { CurrencyType } from '#/wallet';
import { CanNotConvertCurrencyException } from './can_not_convert_currency_exception';

/** The wallet currency of a price: "COINS" or "CREDITS", exactly; anything else cannot be paid. */
export function toCurrencyType(currency: string): CurrencyType {
  if (currency === 'COINS') return CurrencyType.coins;
  if (currency === 'CREDITS') return CurrencyType.credits;
  throw new CanNotConvertCurrencyException();
}
