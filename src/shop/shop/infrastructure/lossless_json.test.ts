import { parse } from 'lossless-json';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseLosslessJson } from './lossless_json';

vi.mock('lossless-json', async (original) => ({
  ...(await original<typeof import('lossless-json')>()),
  parse: vi.fn(),
}));

describe('parseLosslessJson', () => {
  beforeEach(async () => {
    const real = await vi.importActual<typeof import('lossless-json')>('lossless-json');
    vi.mocked(parse).mockClear().mockImplementation(real.parse);
  });

  it.each([
    [
      'integers, big and negative',
      '{"a":5,"b":-0,"c":12345678901234567890,"d":[0,-7]}',
      { a: 5, b: -0, c: Number('12345678901234567890'), d: [0, -7] },
    ],
    ['a fraction', '{"a":5.0,"b":5}', { a: Number.NaN, b: 5 }],
    ['an exponent', '[5e0,5E+1,1]', [Number.NaN, Number.NaN, 1]],
    [
      'strings holding numbers',
      '{"a":"5.0","b":"1e5","c":"x\\"5.0\\\\","d":"a:b"}',
      { a: '5.0', b: '1e5', c: 'x"5.0\\', d: 'a:b' },
    ],
    ['a fraction after a string with escapes', '["\\\\",5.5]', ['\\', Number.NaN]],
    [
      'literals and empties',
      '{"t":true,"f":false,"n":null,"o":{},"l":[],"s":""}',
      { t: true, f: false, n: null, o: {}, l: [], s: '' },
    ],
    ['a repeated key with an equal value', '{"a":{"x":1,"y":2},"a":{"y":2,"x":1}}', { a: { y: 2, x: 1 } }],
    ['a repeated key in an array of objects', '[{"a":1},{"a":1,"a":1}]', [{ a: 1 }, { a: 1 }]],
    ['a __proto__ key', '{"__proto__":{"x":1}}', JSON.parse('{"__proto__":{"x":1}}') as unknown],
  ])('reads %s as the lossless parse does', (_, text, expected) => {
    const value = parseLosslessJson(text);
    expect(value).toEqual(expected);
    // Key order too: a repeated key takes the last value, in its order.
    expect(JSON.stringify(value)).toBe(JSON.stringify(expected));
    expect(Object.getPrototypeOf(value)).toBe(Object.getPrototypeOf(expected));
  });

  it.each([
    [
      'a repeated key with another value',
      '{"a":1,"b":2,"a":3}',
      "Duplicate key 'a' encountered at position 14",
    ],
    ['a repeated key deep down', '{"x":[{"a":"s","a":"t"}]}', "Duplicate key 'a' encountered at position 16"],
    ['a trailing comma', '{"a":1,}', "Quoted object key expected but got '}' at position 7"],
    ['a cut text', '{"a":"5.0', "End of string '\"' expected but reached end of input at position 9"],
    ['a leading zero', '[01]', "Comma ',' expected after value but got '1' at position 2"],
    ['an empty text', '', 'JSON value expected but reached end of input at position 0'],
  ])('refuses %s with the lossless error', (_, text, message) => {
    expect(() => parseLosslessJson(text)).toThrow(new SyntaxError(message));
  });

  it('reads a text of integers without the character by character parse, any other with it', () => {
    parseLosslessJson('{"id":"velmora.coins.2500","items":[{"amount":2500,"type":"COINS"}]}');
    expect(parse).not.toHaveBeenCalled();
    parseLosslessJson('{"id":"velmora.coins.2500","items":[{"amount":2500.0,"type":"COINS"}]}');
    expect(parse).toHaveBeenCalledTimes(1);
  });
});
