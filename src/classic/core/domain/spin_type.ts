import { ClassicEnum, lookupRuleA } from './classic_enum';

/** What the wheel gave: a category or the crown. */
export class SpinType extends ClassicEnum {
  static readonly category = new SpinType('category', 0);
  static readonly crown = new SpinType('crown', 1);

  static readonly values: readonly SpinType[] = [SpinType.category, SpinType.crown];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'SpinType';
  }
}

/** The member whose name equals the text in lower case, or null. */
export function spinTypeFromName(text: string): SpinType | null {
  return lookupRuleA(SpinType.values, text);
}
