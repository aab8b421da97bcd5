import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** Kinds of turn add-ons; the crown duel is the only one. */
export class AddonType extends EnumValue {
  static readonly duel = new AddonType('duel');

  static readonly values: readonly AddonType[] = enumValues(AddonType);

  private constructor(name: string) {
    super('AddonType', name);
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function addonTypeFromName(text: string): AddonType | null {
  return lookupRuleB(AddonType.values, text);
}
