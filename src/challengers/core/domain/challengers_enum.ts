/** A member of one of the challenger enumerations, printed as "TypeName.member". */
export abstract class ChallengersEnum {
  protected constructor(
    /** The type name of the printed form; a literal, since minifying renames classes. */
    private readonly typeName: string,
    /** The member name as declared, e.g. "inProgress". */
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** A member the server names by a word of its own. */
export interface WireWordMember {
  readonly wireWord: string;
}

/** The member whose wire word is the given word exactly, or the fallback for any other word. */
export function memberOfWireWord<T extends WireWordMember>(
  values: readonly T[],
  word: string,
  fallback: T,
): T {
  return values.find((value) => value.wireWord === word) ?? fallback;
}
