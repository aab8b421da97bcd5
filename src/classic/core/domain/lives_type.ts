import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** Whether the player's lives are counted or unlimited. */
export class LivesType extends EnumValue {
  static readonly stockable = new LivesType('stockable');
  static readonly unlimited = new LivesType('unlimited');

  static readonly values: readonly LivesType[] = enumValues(LivesType);

  private constructor(name: string) {
    super('LivesType', name);
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function livesTypeFromName(text: string): LivesType | null {
  return lookupRuleB(LivesType.values, text);
}
