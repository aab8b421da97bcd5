/**
 * The members of the module's enumerations: a name, a position in the enumeration's list of values,
 * and the printed form "TypeName.member".
 */
export abstract class EnumValue {
  protected constructor(
    /** The type name of the printed form; a literal, since minifying renames classes. */
    private readonly typeName: string,
    /** The member name, exactly as declared ("inProgress", "last_round"). */
    readonly name: string,
  ) {}

  /** The position in the enumeration's `values`. */
  get index(): number {
    const index = indexes.get(this);
    if (index === undefined) throw new Error(`${this.toString()} is in no list of values`);
    return index;
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

// Kept off the members: a member's index is its place in a list made after the member itself.
const indexes = new WeakMap<EnumValue, number>();

/**
 * The members of an enumeration class: its static fields that hold one of its instances, in
 * declaration order. Declared after the members, as `static readonly values = enumValues(Type)`;
 * it gives each member its `index`.
 */
export function enumValues<T extends EnumValue>(type: { readonly prototype: T }): readonly T[] {
  const members = Object.values(type).filter((value): value is T =>
    Object.prototype.isPrototypeOf.call(type.prototype, value),
  );
  if (members.length === 0) throw new Error('An enumeration lists its values after its members');
  return enumValueList(members);
}

/** The values of an enumeration whose members are made otherwise than as static fields, in order. */
export function enumValueList<T extends EnumValue>(members: readonly T[]): readonly T[] {
  members.forEach((member, index) => {
    if (indexes.has(member)) throw new Error(`${member.toString()} is listed twice`);
    indexes.set(member, index);
  });
  return Object.freeze([...members]);
}

/** A member of an enumeration made by `enumeration`: its type name and its name are in its type. */
class NamedEnumValue<T extends string, N extends string> extends EnumValue {
  declare readonly name: N;
  // In the type only: members of two enumerations do not pass for each other.
  declare private readonly enumeration: T;

  constructor(typeName: T, name: N) {
    super(typeName, name);
  }
}

/** An enumeration whose members are names only: each member under its name, and the values in order. */
export type Enumeration<T extends string, N extends string> = { readonly [K in N]: NamedEnumValue<T, N> } & {
  readonly values: readonly NamedEnumValue<T, N>[];
};

/** The type of the members of an enumeration made by `enumeration`. */
export type EnumMember<E extends { readonly values: readonly EnumValue[] }> = E['values'][number];

/** The words of a text of names separated by single spaces. */
type Words<S extends string> = S extends `${infer Word} ${infer Rest}` ? Word | Words<Rest> : S;

/**
 * The enumeration whose members are the names, written in order with a space between them and
 * printed "TypeName.member"; `statics` adds the enumeration's own lookups beside its members.
 */
export function enumeration<const T extends string, const S extends string>(
  typeName: T,
  names: S,
): Enumeration<T, Words<S>>;
export function enumeration<const T extends string, const S extends string, A extends object>(
  typeName: T,
  names: S,
  statics: (members: Enumeration<T, Words<S>>) => A,
): Enumeration<T, Words<S>> & A;
export function enumeration<T extends string>(
  typeName: T,
  names: string,
  statics: (members: Enumeration<T, string>) => object = () => ({}),
): Enumeration<T, string> {
  const words = names.split(' ');
  words.forEach((word, index) => {
    // Each member is a property of the enumeration beside its values.
    if (!/^\w+$/.test(word) || word === 'values' || words.indexOf(word) !== index) {
      throw new Error(`${typeName} cannot have a member named "${word}"`);
    }
  });
  const values = enumValueList(words.map((name) => new NamedEnumValue(typeName, name)));
  const members = {
    ...Object.fromEntries(values.map((member) => [member.name, member])),
    values,
  } as Enumeration<T, string>;
  return Object.freeze(Object.assign(members, statics(members)));
}

/** The member named exactly so; null for any other text. */
export function enumByName<T extends EnumValue>(
  values: readonly T[],
  name: string | null | undefined,
): T | null {
  return values.find((member) => member.name === name) ?? null;
}

/** The member whose name equals the text when both are in lower case; null for any other text. */
export function enumByNameIgnoringCase<T extends EnumValue>(values: readonly T[], text: string): T | null {
  const lower = text.toLowerCase();
  return values.find((member) => member.name.toLowerCase() === lower) ?? null;
}

/** The member named exactly so; any other text throws the caller's error. */
export function enumByNameOrThrow<T extends EnumValue>(
  values: readonly T[],
  name: string,
  failure: (name: string) => Error,
): T {
  const member = enumByName(values, name);
  if (member === null) throw failure(name);
  return member;
}
