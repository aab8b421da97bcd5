import { ClassicEnum, lookupRuleB } from './classic_enum';

/** A player's restriction (children protection). */
export class Restriction extends ClassicEnum {
  static readonly nonRestricted = new Restriction('nonRestricted', 0);
  static readonly restricted = new Restriction('restricted', 1);

  static readonly values: readonly Restriction[] = [Restriction.nonRestricted, Restriction.restricted];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'Restriction';
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function restrictionFromName(text: string): Restriction | null {
  return lookupRuleB(Restriction.values, text);
}
