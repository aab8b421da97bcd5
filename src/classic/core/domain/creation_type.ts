import { ClassicEnum } from './classic_enum';

/** How a match creation came about, with its wire text. */
export class CreationType extends ClassicEnum {
  static readonly newGame = new CreationType('newGame', 0, 'NEW_GAME');
  static readonly invite = new CreationType('invite', 1, 'INVITE');
  static readonly rematch = new CreationType('rematch', 2, 'REMATCH');

  static readonly values: readonly CreationType[] = [
    CreationType.newGame,
    CreationType.invite,
    CreationType.rematch,
  ];

  /** The first member whose name equals the text, letter case aside; none when nothing matches. */
  static byName(text: string): CreationType | null {
    const wanted = text.toLowerCase();
    return CreationType.values.find((member) => member.name.toLowerCase() === wanted) ?? null;
  }

  private constructor(
    name: string,
    index: number,
    /** The text the create request sends as "creation_type". */
    readonly value: string,
  ) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'CreationType';
  }
}
