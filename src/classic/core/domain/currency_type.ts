import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** Currencies of classic prices and rewards. */
export const CurrencyType = enumeration('CurrencyType', 'coins credits rightAnswers rankingPoints');
export type CurrencyType = EnumMember<typeof CurrencyType>;

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function currencyTypeFromName(text: string): CurrencyType | null {
  return lookupRuleB(CurrencyType.values, text);
}
