import { ClassicEnum, lookupRuleB } from './classic_enum';

/** How recently a player was seen, as the opponent lists show it. */
export class OnlineStatus extends ClassicEnum {
  static readonly online = new OnlineStatus('online', 0);
  static readonly recently = new OnlineStatus('recently', 1);
  static readonly thisWeek = new OnlineStatus('thisWeek', 2);
  static readonly thisMonth = new OnlineStatus('thisMonth', 3);

  static readonly values: readonly OnlineStatus[] = [
    OnlineStatus.online,
    OnlineStatus.recently,
    OnlineStatus.thisWeek,
    OnlineStatus.thisMonth,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'OnlineStatus';
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function onlineStatusFromName(text: string): OnlineStatus | null {
  return lookupRuleB(OnlineStatus.values, text);
}
