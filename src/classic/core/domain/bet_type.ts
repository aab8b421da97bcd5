import { ClassicEnum, lookupRuleB } from './classic_enum';

/** What a duel side bets. */
export class BetType extends ClassicEnum {
  static readonly character = new BetType('character', 0);

  static readonly values: readonly BetType[] = [BetType.character];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'BetType';
  }
}

/** The member whose name, in lower case, equals the text without underscores in lower case, or null. */
export function betTypeFromName(text: string): BetType | null {
  return lookupRuleB(BetType.values, text);
}
