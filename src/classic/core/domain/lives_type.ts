import { ClassicEnum, lookupRuleB } from './classic_enum';

/** Whether the player's lives are counted or unlimited. */
export class LivesType extends ClassicEnum {
  static readonly stockable = new LivesType('stockable', 0);
  static readonly unlimited = new LivesType('unlimited', 1);

  static readonly values: readonly LivesType[] = [LivesType.stockable, LivesType.unlimited];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'LivesType';
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function livesTypeFromName(text: string): LivesType | null {
  return lookupRuleB(LivesType.values, text);
}
