import { ClassicEnum, lookupRuleB } from './classic_enum';

/** Events the server attaches to a match state. */
export class GameEventType extends ClassicEnum {
  static readonly crownExceeded = new GameEventType('crownExceeded', 0);

  static readonly values: readonly GameEventType[] = [GameEventType.crownExceeded];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'GameEventType';
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function gameEventTypeFromName(text: string): GameEventType | null {
  return lookupRuleB(GameEventType.values, text);
}
