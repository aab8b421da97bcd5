import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleB } from './lookup_rules';

/** How recently a player was seen, as the opponent lists show it. */
export class OnlineStatus extends EnumValue {
  static readonly online = new OnlineStatus('online');
  static readonly recently = new OnlineStatus('recently');
  static readonly thisWeek = new OnlineStatus('thisWeek');
  static readonly thisMonth = new OnlineStatus('thisMonth');

  static readonly values: readonly OnlineStatus[] = enumValues(OnlineStatus);

  private constructor(name: string) {
    super('OnlineStatus', name);
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function onlineStatusFromName(text: string): OnlineStatus | null {
  return lookupRuleB(OnlineStatus.values, text);
}
