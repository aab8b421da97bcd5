import { ClassicEnum, lookupRuleB } from './classic_enum';

/** Currencies of classic prices and rewards. */
export class CurrencyType extends ClassicEnum {
  static readonly coins = new CurrencyType('coins', 0);
  static readonly credits = new CurrencyType('credits', 1);
  static readonly rightAnswers = new CurrencyType('rightAnswers', 2);
  static readonly rankingPoints = new CurrencyType('rankingPoints', 3);

  static readonly values: readonly CurrencyType[] = [
    CurrencyType.coins,
    CurrencyType.credits,
    CurrencyType.rightAnswers,
    CurrencyType.rankingPoints,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'CurrencyType';
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function currencyTypeFromName(text: string): CurrencyType | null {
  return lookupRuleB(CurrencyType.values, text);
}
