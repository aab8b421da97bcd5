import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** Events the server attaches to a match state. */
export class GameEventType extends EnumValue {
  static readonly crownExceeded = new GameEventType('crownExceeded');

  static readonly values: readonly GameEventType[] = enumValues(GameEventType);

  private constructor(name: string) {
    super('GameEventType', name);
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function gameEventTypeFromName(text: string): GameEventType | null {
  return lookupRuleB(GameEventType.values, text);
}
