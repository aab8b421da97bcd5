import { EnumValue, enumByNameIgnoringCase, enumValues } from '#/platform/enum_value';

/** How a match creation came about, with its wire text. */
export class CreationType extends EnumValue {
  static readonly newGame = new CreationType('newGame', 'NEW_GAME');
  static readonly invite = new CreationType('invite', 'INVITE');
  static readonly rematch = new CreationType('rematch', 'REMATCH');

  static readonly values: readonly CreationType[] = enumValues(CreationType);

  /** The first member whose name equals the text, letter case aside; none when nothing matches. */
  static byName(text: string): CreationType | null {
    return enumByNameIgnoringCase(CreationType.values, text);
  }

  private constructor(
    name: string,
    /** The text the create request sends as "creation_type". */
    readonly value: string,
  ) {
    super('CreationType', name);
  }
}
