/*
 * Table-driven checks of the JSON casts: values taken unchanged, values refused with their exact
 * message, the optional variants, and the text form of a value. The cast tables call each cast
 * through one shared signature with the key 'k', so a row needs only a cast, an input and the
 * expected outcome. The enumeration cast takes two extra arguments, so a small wrapper fixes them
 * to make it fit the same tables.
 */
import { describe, expect, it } from 'vitest';
import * as json from './json_reading';

/**
 * Returning unknown lets casts with different result types stand in one table.
 */
type Cast = (value: unknown, key: string) => unknown;

/** An enumeration of two members read from their wire texts. */
const castSide: Cast = (value, key) =>
  json.castEnum(value, key, ['left', 'right'] as const, (side) => side.toUpperCase());

describe('the strict JSON casts', () => {
  // Several rows hold falsy values (0, false, an empty text): a cast that tested truthiness
  // instead of the type would refuse them.
  it.each<[string, Cast, unknown, unknown]>([
    ['an integer', json.castInt, 5, 5],
    ['a negative zero as an integer', json.castInt, -0, -0],
    ['a decimal as a number', json.castNumber, 2.5, 2.5],
    ['an integer as a number', json.castNumber, 7, 7],
    ['an empty text', json.castString, '', ''],
    ['false', json.castBool, false, false],
    ['an empty object', json.castObject, {}, {}],
    ['an empty list', json.castList, [], []],
    ['a list of objects', json.castObjectList, [{ a: 1 }, {}], [{ a: 1 }, {}]],
    ['false as present', json.castPresent, false, false],
    ['zero as present', json.castPresent, 0, 0],
    ['a list of texts', json.castStringList, ['a', ''], ['a', '']],
    ['a text of an enumeration', castSide, 'LEFT', 'left'],
  ])('takes %s', (_, cast, value, expected) => {
    // `toEqual` compares structure, so fresh objects and lists match, yet it tells -0 from 0: the
    // negative zero must come back with its sign.
    expect(cast(value, 'k')).toEqual(expected);
  });

  // The part after "found" names the kind of the value: undefined and null both print as null, and
  // NaN counts as decimal because it is a number but no integer. List casts put the index into the
  // key, so the 3 in [{}, 3] is reported as "k[1]".
  it.each<[string, Cast, unknown, string]>([
    ['a missing integer', json.castInt, undefined, '"k" is not an integer: found null'],
    ['a decimal for an integer', json.castInt, 5.5, '"k" is not an integer: found decimal'],
    ['a text for an integer', json.castInt, '5', '"k" is not an integer: found text'],
    ['NaN for a number', json.castNumber, Number.NaN, '"k" is not a number: found decimal'],
    ['a text for a number', json.castNumber, '2.5', '"k" is not a number: found text'],
    ['null for a text', json.castString, null, '"k" is not a text: found null'],
    ['a number for a text', json.castString, 1, '"k" is not a text: found integer'],
    ['a text for a boolean', json.castBool, 'true', '"k" is not a boolean: found text'],
    ['a list for an object', json.castObject, [], '"k" is not an object: found list'],
    ['null for an object', json.castObject, null, '"k" is not an object: found null'],
    ['an object for a list', json.castList, {}, '"k" is not a list: found object'],
    [
      'a list element that is no object',
      json.castObjectList,
      [{}, 3],
      '"k[1]" is not an object: found integer',
    ],
    ['a null list element', json.castObjectList, [null], '"k[0]" is not an object: found null'],
    ['an absent value', json.castPresent, undefined, '"k" is not present: found null'],
    ['a null value', json.castPresent, null, '"k" is not present: found null'],
    ['a list element that is no text', json.castStringList, ['a', null], '"k[1]" is not a text: found null'],
    ['a text outside an enumeration', castSide, 'left', '"k" is not one of "LEFT", "RIGHT": found "left"'],
    ['a missing enumeration text', castSide, undefined, '"k" is not one of "LEFT", "RIGHT": found null'],
    ['a number for an enumeration', castSide, 0, '"k" is not one of "LEFT", "RIGHT": found integer'],
  ])('refuses %s with a TypeError naming the key', (_, cast, value, message) => {
    // Given an error object, `toThrow` compares the whole message, where a plain string would
    // accept a mere part of it.
    expect(() => cast(value, 'k')).toThrow(new TypeError(message));
  });

  // Each row gives a mistyped value, then a valid one. The valid '' and false must not turn into
  // null, and the mistyped 0 must throw rather than count as missing.
  it.each<[string, Cast, unknown, unknown]>([
    ['castOptionalInt', json.castOptionalInt, 'x', 5],
    ['castOptionalString', json.castOptionalString, 1, ''],
    ['castOptionalBool', json.castOptionalBool, 0, false],
    ['castOptionalObject', json.castOptionalObject, [], { a: 1 }],
    ['castOptionalList', json.castOptionalList, {}, [1]],
    ['castOptionalObjectList', json.castOptionalObjectList, [1], [{}]],
  ])(
    '%s gives null for an absent or null value, the value of its type, and fails on another',
    (_, cast, mistyped, valid) => {
      expect([cast(undefined, 'k'), cast(null, 'k'), cast(valid, 'k')]).toEqual([null, null, valid]);
      // Only the error type is checked, since the message differs by row: [1] as an object list
      // fails on its element, "k[0]", not on "k".
      expect(() => cast(mistyped, 'k')).toThrow(TypeError);
    },
  );

  // A text is returned without quotes or escapes, so a"b stays three characters. Undefined becomes
  // null first, because `JSON.stringify(undefined)` gives undefined and not a text.
  it.each([
    ['a text as it is', 'a"b', 'a"b'],
    ['a number as JSON', 123, '123'],
    ['a boolean as JSON', true, 'true'],
    ['absent as null', undefined, 'null'],
    ['an object as JSON', { a: [1] }, '{"a":[1]}'],
  ])('writes %s in its text form', (_, value, text) => {
    expect(json.jsonText(value)).toBe(text);
  });
});
