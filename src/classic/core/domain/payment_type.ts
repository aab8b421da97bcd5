import { ClassicEnum, lookupRuleB } from './classic_enum';

/** Ways to pay for an extra chance. */
export class PaymentType extends ClassicEnum {
  static readonly videoReward = new PaymentType('videoReward', 0);
  static readonly currency = new PaymentType('currency', 1);

  static readonly values: readonly PaymentType[] = [PaymentType.videoReward, PaymentType.currency];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'PaymentType';
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function paymentTypeFromName(text: string): PaymentType | null {
  return lookupRuleB(PaymentType.values, text);
}
