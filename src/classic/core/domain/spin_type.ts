import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleA } from './lookup_rules';

/** What the wheel gave: a category or the crown. */
export class SpinType extends EnumValue {
  static readonly category = new SpinType('category');
  static readonly crown = new SpinType('crown');

  static readonly values: readonly SpinType[] = enumValues(SpinType);

  private constructor(name: string) {
    super('SpinType', name);
  }
}

/** The member whose name equals the text in lower case, or null. */
export function spinTypeFromName(text: string): SpinType | null {
  return lookupRuleA(SpinType.values, text);
}
