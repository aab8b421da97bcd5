import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** Ways to pay for an extra chance. */
export const PaymentType = enumeration('PaymentType', 'videoReward currency');
export type PaymentType = EnumMember<typeof PaymentType>;

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function paymentTypeFromName(text: string): PaymentType | null {
  return lookupRuleB(PaymentType.values, text);
}
