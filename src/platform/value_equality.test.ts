/*
 * Pins down value comparison and hashing: first the free functions on plain data, then the base
 * classes whose subclasses list their fields in `props`. Small sample classes cover inheritance: a
 * subclass that adds no props, one that extends them, an unrelated class with the same props, and
 * an exact class. Where the tables expect two values to be equal, they also check that the hashes
 * agree, so a change to equality has to be matched in the hash.
 */
import { describe, expect, it } from 'vitest';
import {
  deepEquals,
  ExactValueClass,
  hashOf,
  identityHash,
  OrderedValueClass,
  orderedHash,
  ValueClass,
  xorHash,
} from './value_equality';

describe('value equality', () => {
  // Key order does not count but list order does. Null equals undefined as a value, yet a missing
  // key differs from a key holding undefined.
  it.each([
    [{ a: [1, { b: 'c' }] }, { a: [1, { b: 'c' }] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [null, undefined, true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Map([['a', 1]]), new Map([['a', 1]]), true],
  ])('deepEquals(%j, %j) is %s', (a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    // Hashes are compared only for equal pairs, since unequal values may share one by chance.
    if (equal) expect(hashOf(a)).toBe(hashOf(b));
  });

  it('hashes fields by the fixed rules', () => {
    expect([hashOf(true), hashOf(false), hashOf(null), hashOf(undefined)]).toEqual([1231, 1237, 2011, 2011]);
    expect(hashOf(5)).toBe(hashOf(5.0));
    expect(xorHash(true, null)).toBe(1231 ^ 2011);
    const object = {};
    expect(identityHash(object)).toBe(identityHash(object));
    expect(identityHash(object)).not.toBe(identityHash({}));
  });
});

class Point extends ValueClass {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.x, this.y, this.tags];
  }
}

// Compares as a point: it declares no props of its own.
class NamedPoint extends Point {
  /**
   * Outside `props`, so it counts neither in equality nor in the hash.
   */
  readonly label = 'named';
}

class Pixel extends Point {
  constructor(
    x: number,
    y: number,
    readonly colour: string,
  ) {
    super(x, y);
  }

  protected override get props(): readonly unknown[] {
    // Adds to the point's list instead of replacing it: `new Pixel(1, 2, 'red')` compares by 1, 2,
    // an empty list and `red`.
    return [...super.props, this.colour];
  }
}

// Not a point, though its props are those of the point (1, 2).
class Size extends ValueClass {
  protected override get props(): readonly unknown[] {
    return [1, 2, []];
  }
}

class Exact extends ExactValueClass {
  constructor(readonly value: Point | null) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.value];
  }
}

/**
 * Inherits its props unchanged, as `NamedPoint` does, but is not equal to its base: under
 * `ExactValueClass` both sides must be of the same class.
 */
class ExactChild extends Exact {}

describe('ValueClass', () => {
  it.each<[string, ValueClass, unknown, boolean]>([
    ['equal props', new Point(1, 2, ['a']), new Point(1, 2, ['a']), true],
    ['0 and -0, as with ===', new Point(0, 2), new Point(-0, 2), true],
    ['another prop', new Point(1, 2), new Point(1, 3), false],
    ['lists element by element', new Point(1, 2, ['a']), new Point(1, 2, ['b']), false],
    ['another class with the same props', new Point(1, 2), new Size(), false],
    ['a look-alike plain object', new Point(1, 2), { x: 1, y: 2, tags: [] }, false],
    ['nothing', new Point(1, 2), null, false],
    ['a subclass that declares no props of its own', new Point(1, 2), new NamedPoint(1, 2), true],
    ['that subclass and its base', new NamedPoint(1, 2), new Point(1, 2), true],
    ['a base and a subclass that declares its own props', new Pixel(1, 2, 'red'), new Point(1, 2), false],
    ['subclasses with their own props', new Pixel(1, 2, 'red'), new Pixel(1, 2, 'red'), true],
    ['their own props differing', new Pixel(1, 2, 'red'), new Pixel(1, 2, 'blue'), false],
    ['value objects among the props', new Exact(new Point(1, 2)), new Exact(new Point(1, 2)), true],
    ['an absent value object', new Exact(null), new Exact(new Point(1, 2)), false],
    ['an exact class and its subclass', new Exact(null), new ExactChild(null), false],
    ['a subclass of an exact class and itself', new ExactChild(null), new ExactChild(null), true],
  ])('compares %s', (_name, value, other, equal) => {
    expect(value.equals(other)).toBe(equal);
    // Equality binds the hash here too: `0` and `-0` count as equal, so the points holding them
    // must hash alike.
    if (equal) expect(value.hashCode()).toBe((other as ValueClass).hashCode());
  });

  it('is equal to itself before reading its props', () => {
    const point = new Point(1, 2);
    // An own property shadows the class's getter, so any read of `props` on this point throws.
    Object.defineProperty(point, 'props', {
      get: () => {
        throw new Error('read');
      },
    });
    expect(point.equals(point)).toBe(true);
  });

  it('makes a value class a value object to the deep comparison and the hash of fields', () => {
    expect(deepEquals([new Point(1, 2)], [new Point(1, 2)])).toBe(true);
    expect(hashOf([new Point(1, 2)])).toBe(hashOf([new Point(1, 2)]));
    // The hash comes from the props alone, with no class name in it, so a `NamedPoint` can hash
    // like its equal `Point`.
    expect(new Point(1, 2).hashCode()).toBe(xorHash(1, 2, []));
  });
});

describe('OrderedValueClass', () => {
  class Pair extends OrderedValueClass {
    constructor(
      readonly first: unknown,
      readonly second: unknown,
    ) {
      super();
    }
    /**
     * Goes into the hash ahead of the fields, so the same fields under another name hash apart, as
     * `Pair` and `Other` do below.
     */
    protected get typeName() {
      return 'Pair';
    }
    protected get props() {
      return [this.first, this.second];
    }
  }

  it('hashes by the class name and the fields in order, so swapped fields hash apart', () => {
    expect(new Pair('a', ['b']).hashCode()).toBe(new Pair('a', ['b']).hashCode());
    expect(new Pair('a', 'b').hashCode()).not.toBe(new Pair('b', 'a').hashCode());
    expect(new Pair(1, 2).hashCode()).toBe(orderedHash('Pair', 1, 2));
    expect(orderedHash('Pair', 1, 2)).not.toBe(orderedHash('Other', 1, 2));
    // An exclusive or would not tell these apart.
    expect(xorHash(1, 2)).toBe(xorHash(2, 1));
  });
});
