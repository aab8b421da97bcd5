import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** What a duel side bets. */
export class BetType extends EnumValue {
  static readonly character = new BetType('character');

  static readonly values: readonly BetType[] = enumValues(BetType);

  private constructor(name: string) {
    super('BetType', name);
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function betTypeFromName(text: string): BetType | null {
  return lookupRuleB(BetType.values, text);
}
