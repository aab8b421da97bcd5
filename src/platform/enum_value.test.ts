import { describe, expect, it } from 'vitest';
import {
  EnumValue,
  enumByName,
  enumByNameIgnoringCase,
  enumByNameOrThrow,
  enumValueList,
  enumValues,
} from './enum_value';

class Colour extends EnumValue {
  static readonly red = new Colour('red');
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
