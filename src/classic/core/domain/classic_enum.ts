/**
 * A member of one of the classic enumerations: its name as the server and the store spell it, its
 * position, and the printed form "TypeName.member".
 */
export abstract class ClassicEnum {
  protected constructor(
    /** The member name, exactly as declared ("inProgress", "last_round"). */
    readonly name: string,
    /** The position in declaration order. */
    readonly index: number,
  ) {}

  /** The type name used in the printed form; a literal, since class names do not survive minifying. */
  protected abstract get typeName(): string;

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** Rule A: the text in lower case equals the member name exactly; the first match wins. */
export function lookupRuleA<T extends ClassicEnum>(values: readonly T[], text: string): T | null {
  const lower = text.toLowerCase();
  return values.find((value) => value.name === lower) ?? null;
}

/** Rule B: the member name in lower case equals the text without underscores, in lower case. */
export function lookupRuleB<T extends ClassicEnum>(values: readonly T[], text: string): T | null {
  const wanted = text.replaceAll('_', '').toLowerCase();
  return values.find((value) => value.name.toLowerCase() === wanted) ?? null;
}
