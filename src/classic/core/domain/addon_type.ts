import { ClassicEnum, lookupRuleB } from './classic_enum';

/** Kinds of turn add-ons; the crown duel is the only one. */
export class AddonType extends ClassicEnum {
  static readonly duel = new AddonType('duel', 0);

  static readonly values: readonly AddonType[] = [AddonType.duel];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'AddonType';
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function addonTypeFromName(text: string): AddonType | null {
  return lookupRuleB(AddonType.values, text);
}
