import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** Currencies of classic prices and rewards. */
export class CurrencyType extends EnumValue {
  static readonly coins = new CurrencyType('coins');
  static readonly credits = new CurrencyType('credits');
  static readonly rightAnswers = new CurrencyType('rightAnswers');
  static readonly rankingPoints = new CurrencyType('rankingPoints');

  static readonly values: readonly CurrencyType[] = enumValues(CurrencyType);

  private constructor(name: string) {
    super('CurrencyType', name);
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function currencyTypeFromName(text: string): CurrencyType | null {
  return lookupRuleB(CurrencyType.values, text);
}
