/*
 * Tests both ways of making an enumeration: classes whose static fields are the members, and the
 * enumeration function that builds members from a text of names. The classes and enumerations
 * declared at module level are shared by the tests, and their members get their indexes while the
 * module loads, before a test runs. The cases that must throw build their own inside the test.
 */
import { describe, expect, it } from 'vitest';
import {
  EnumValue,
  enumByName,
  enumByNameIgnoringCase,
  enumByNameOrThrow,
  enumValueList,
  enumValues,
  enumeration,
  type EnumMember,
} from './enum_value';

class Colour extends EnumValue {
  static readonly red = new Colour('red');
  /**
   * Static fields are initialised from top to bottom, so this must stay below the members:
   * enumValues sees only the fields already set.
   */
  static readonly values: readonly Colour[] = enumValues(Colour);

  private constructor(name: string) {
    super('Colour', name);
  }
}

class Fruit extends EnumValue {
  static readonly apple = new Fruit('apple', Colour.red);
  static readonly blueBerry = new Fruit('blueBerry', null);
  // Neither a text nor a member of another enumeration is one of the values.
  static readonly basket = 'wicker';
  /**
   * This is an EnumValue but has no Fruit.prototype in its chain, so it is filtered out. Were it
   * let through, enumValueList would throw, since Colour.values has already given it an index.
   */
  static readonly favouriteColour = Colour.red;
  static readonly values: readonly Fruit[] = enumValues(Fruit);

  private constructor(
    name: string,
    readonly colour: Colour | null,
  ) {
    super('Fruit', name);
  }
}

describe('EnumValue', () => {
  it('lists the members in declaration order, prints them under the literal type name and counts their places', () => {
    expect(Fruit.values.map(String)).toEqual(['Fruit.apple', 'Fruit.blueBerry']);
    expect(Fruit.values.map((fruit) => fruit.index)).toEqual([0, 1]);
    expect(Colour.red.index).toBe(0);
    expect(Object.isFrozen(Fruit.values)).toBe(true);
  });

  it('refuses values listed before the members, an index to a member of no list, and a member listed twice', () => {
    // The class is declared inside the callback because its static fields run on declaration, and
    // that is where the error is thrown.
    expect(() => {
      class Early extends EnumValue {
        static readonly values = enumValues(Early);
        static readonly one = new Early();
        private constructor() {
          super('Early', 'one');
        }
      }
      return Early;
    }).toThrow('An enumeration lists its values after its members');
    class Loose extends EnumValue {
      static readonly one = new Loose();
      private constructor() {
        super('Loose', 'one');
      }
    }
    expect(() => Loose.one.index).toThrow('Loose.one is in no list of values');
    // One entry is enough to fail: apple got its index when Fruit.values was made, and a member
    // can be listed once in the process, not once per list.
    expect(() => enumValueList([Fruit.apple])).toThrow('Fruit.apple is listed twice');
  });

  it.each([
    ['apple', Fruit.apple, Fruit.apple],
    ['blueBerry', Fruit.blueBerry, Fruit.blueBerry],
    ['BLUEBERRY', null, Fruit.blueBerry],
    ['blue_berry', null, null],
    ['', null, null],
  ])('looks %j up exactly and ignoring case', (text, exact, ignoringCase) => {
    expect(enumByName(Fruit.values, text)).toBe(exact);
    expect(enumByNameIgnoringCase(Fruit.values, text)).toBe(ignoringCase);
  });

  it('answers null for no name, and the caller’s error where it must fail', () => {
    expect(enumByName(Fruit.values, null)).toBeNull();
    expect(enumByName(Fruit.values, undefined)).toBeNull();
    expect(enumByNameOrThrow(Fruit.values, 'apple', () => new Error('never'))).toBe(Fruit.apple);
    expect(() =>
      enumByNameOrThrow(Fruit.values, 'pear', (name) => new RangeError(`No fruit ${name}`)),
    ).toThrow(new RangeError('No fruit pear'));
  });
});

/**
 * The callback receives the members with their values already in place, and what it returns is
 * merged in before the whole object is frozen.
 */
const Size = enumeration('Size', 'small medium large', (sizes) => ({
  largest: () => sizes.values[sizes.values.length - 1],
}));
type Size = EnumMember<typeof Size>;
const Weight = enumeration('Weight', 'small large');

describe('enumeration', () => {
  it('makes one member per name, in order, printed under the type name, with its own lookups beside them', () => {
    expect(Size.values).toEqual([Size.small, Size.medium, Size.large]);
    expect(Size.values.map(String)).toEqual(['Size.small', 'Size.medium', 'Size.large']);
    expect(Size.values.map((size) => [size.name, size.index])).toEqual([
      ['small', 0],
      ['medium', 1],
      ['large', 2],
    ]);
    expect(Size.largest()).toBe(Size.large);
    expect(Size.small).toBeInstanceOf(EnumValue);
    expect(Object.isFrozen(Size)).toBe(true);
    expect(Object.isFrozen(Size.values)).toBe(true);
  });

  it('keeps the members of two enumerations apart, even under one name', () => {
    expect(Weight.small).not.toBe(Size.small);
    expect(enumByName(Weight.values, Size.small.name)).toBe(Weight.small);
    // @ts-expect-error: a weight is no size
    const size: Size = Weight.small;
    // The type error above exists for the compiler only; at run time the variable holds the Weight
    // member.
    expect(String(size)).toBe('Weight.small');
  });

  // In order: a double space and a leading space each split into an empty name, "values" would
  // collide with the list, the second "a" is found first at index 0 rather than 2, and a hyphen is
  // no word character.
  it.each([['a  b'], [' a'], ['a values'], ['a b a'], ['a-b']])('refuses the names %j', (names) => {
    expect(() => enumeration('Bad', names)).toThrow(/^Bad cannot have a member named/);
  });
});
