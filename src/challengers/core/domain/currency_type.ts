import { EnumValue, enumValues } from '#/platform/enum_value';

/** The currencies of the power-up prices and of the player's balance. */
export class CurrencyType extends EnumValue {
  static readonly coins = new CurrencyType('coins');
  static readonly credits = new CurrencyType('credits');
  static readonly rightAnswers = new CurrencyType('rightAnswers');

  static readonly values: readonly CurrencyType[] = enumValues(CurrencyType);

  private constructor(name: string) {
    super('CurrencyType', name);
  }
}
