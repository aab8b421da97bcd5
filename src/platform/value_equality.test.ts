import { describe, expect, it } from 'vitest';
import { deepEquals, hashOf, identityHash, xorHash } from './value_equality';

describe('value equality', () => {
  it.each([
    [{ a: [1, { b: 'c' }] }, { a: [1, { b: 'c' }] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [null, undefined, true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Map([['a', 1]]), new Map([['a', 1]]), true],
  ])('deepEquals(%j, %j) is %s', (a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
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
