import { ValueClass } from '#/platform/value_equality';
import { CanNotConvertCurrencyException } from './can_not_convert_currency_exception';
import { CurrencyType, currencyTypeText } from './currency_type';

/** The wallet currencies a game's price may name, by the price currency's name. */
const PRICE_CURRENCIES: ReadonlyMap<string, CurrencyType> = new Map([
  ['coins', CurrencyType.coins],
  ['credits', CurrencyType.credits],
  ['rightAnswers', CurrencyType.rightAnswers],
]);

/** An amount of one wallet currency. */
export class CurrencyData extends ValueClass {
  constructor(
    readonly type: CurrencyType,
    readonly amount: number,
  ) {
    super();
  }

  /**
   * The wallet amount of a game's price (coins, credits or right answers); any other currency,
   * such as ranking points, fails with `CanNotConvertCurrencyException`.
   */
  static fromPrice(price: {
    readonly currency: { readonly name: string };
    readonly amount: number;
  }): CurrencyData {
    const type = PRICE_CURRENCIES.get(price.currency.name);
    if (type === undefined) throw new CanNotConvertCurrencyException(price.currency.name);
    return new CurrencyData(type, price.amount);
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.amount];
  }

  override toString(): string {
    return `CurrencyData{type: ${currencyTypeText(this.type)}, amount: ${this.amount}}`;
  }
}
