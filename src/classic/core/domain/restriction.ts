import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** A player's restriction (children protection). */
export class Restriction extends EnumValue {
  static readonly nonRestricted = new Restriction('nonRestricted');
  static readonly restricted = new Restriction('restricted');

  static readonly values: readonly Restriction[] = enumValues(Restriction);

  private constructor(name: string) {
    super('Restriction', name);
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function restrictionFromName(text: string): Restriction | null {
  return lookupRuleB(Restriction.values, text);
}
