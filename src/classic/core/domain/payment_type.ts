import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** Ways to pay for an extra chance. */
export class PaymentType extends EnumValue {
  static readonly videoReward = new PaymentType('videoReward');
  static readonly currency = new PaymentType('currency');

  static readonly values: readonly PaymentType[] = enumValues(PaymentType);

  private constructor(name: string) {
    super('PaymentType', name);
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function paymentTypeFromName(text: string): PaymentType | null {
  return lookupRuleB(PaymentType.values, text);
}
