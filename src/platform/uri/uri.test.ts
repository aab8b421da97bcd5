/*
 * Checks `Uri` from the outside: strict parsing with normalisation, the exact offset reported for
 * a refused text, printing back, and the decoded views of query and path. Tables of inputs drive
 * the parsing and query cases, while single tests cover behaviour that needs its own setup.
 * Parsing checks characters and escape syntax, but UTF-8 decoding waits until a decoded view is
 * read, so the two kinds of failure are tested apart.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../format_exception';
import { Uri } from './uri';

describe('Uri.parse', () => {
  // Each row lists just the properties it is about, since `toMatchObject` ignores the rest. In
  // '%41%7e%e2%82%ac' the first two escapes stand for unreserved characters and become "A~"; the
  // others stay escaped with upper-case hex.
  it.each([
    ['/', { path: '/' }],
    ['home', { path: 'home' }],
    ['', { path: '' }],
    ['classic_game?id=42', { path: 'classic_game', query: 'id=42' }],
    ['classic_game/', { path: 'classic_game/' }],
    ['questions_factory/suggest_question/send', { path: 'questions_factory/suggest_question/send' }],
    ['home#tab', { path: 'home', fragment: 'tab' }],
    ['home?', { path: 'home', query: '', hasQuery: true }],
    ['?a=1', { path: '', query: 'a=1' }],
    ['a:b', { scheme: 'a', path: 'b' }],
    ['localhost:8080', { scheme: 'localhost', path: '8080' }],
    [
      'velmora://questionsfactory/text?question_id=3',
      { scheme: 'velmora', host: 'questionsfactory', path: '/text' },
    ],
    [
      'HTTPS://User@Example.COM:8443/a%2fb',
      { scheme: 'https', userInfo: 'User', host: 'example.com', port: 8443, path: '/a%2Fb' },
    ],
    ['http://[::1]:80/x', { host: '::1', port: 80, path: '/x' }],
    ['http://[2001:db8::7]/', { host: '2001:db8::7' }],
    ['http://[::ffff:192.0.2.1]', { host: '::ffff:192.0.2.1', path: '' }],
    ['http://[v7.a:b]', { host: 'v7.a:b' }],
    ['file:///tmp/x', { scheme: 'file', host: '', path: '/tmp/x', hasAuthority: true }],
    ['http://host:/p', { host: 'host', port: null, path: '/p' }],
    ["p/!$&'()*+,;=:@~-._", { path: "p/!$&'()*+,;=:@~-._" }],
    ['q?a=/?:@', { query: 'a=/?:@' }],
    ['%41%7e%e2%82%ac', { path: 'A~%E2%82%AC' }],
    ['./a/../b', { path: './a/../b' }],
  ])('accepts %j', (text, expected) => {
    const uri = Uri.parse(text);
    expect(uri).toMatchObject(expected);
  });

  it.each([
    ['home page', 4],
    ['home?name=a b', 11],
    ['<script>', 0],
    ['a"b', 1],
    ['{x}', 0],
    ['a|b', 1],
    ['a\\b', 1],
    ['a^b', 1],
    ['a`b', 1],
    ['a[b]', 1],
    ['home#a#b', 6],
    ['%', 0],
    ['%4', 0],
    ['a%zz', 1],
    ['café', 3],
    ['tab\there', 3],
    [':home', 0],
    ['1abc:x', 0],
    ['a_b:c', 1],
    ["p!$&'()*+,;=:x", 1],
    ['http://a b/', 8],
    ['http://host:8a/', 13],
    ['http://[::1/', 7],
    ['http://[1:2:3:4:5:6:7:8:9]/', 8],
    ['http://[1::2::3]/', 8],
    ['http://[::1]x/', 12],
    ['http://a@b@c/', 10],
    ['http://[::256.1.1.1]/', 8],
  ])('rejects %j with a FormatException at character %i', (text, offset) => {
    // Stays undefined if `parse` does not throw, so the `toBeInstanceOf` check fails instead of
    // the row passing silently.
    let error: unknown;
    try {
      Uri.parse(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(FormatException);
    expect((error as FormatException).offset).toBe(offset);
    expect(Uri.tryParse(text)).toBeNull();
  });

  it('names the offending position in the error text', () => {
    expect(() => Uri.parse('a b')).toThrow(
      expect.objectContaining({ message: 'Invalid character', source: 'a b', offset: 1 }),
    );
    // The printed position counts from 1, so offset 1 reads as character 2.
    expect(new FormatException('Invalid character', 'a b', 1).toString()).toBe(
      'FormatException: Invalid character (at character 2)\na b\n ^',
    );
  });

  it('prints itself back in normal form', () => {
    expect(Uri.parse('HTTP://Example.com:80/a?b=1#c').toString()).toBe('http://example.com:80/a?b=1#c');
    expect(Uri.parse('http://[::1]/x').toString()).toBe('http://[::1]/x');
    // An empty query is kept apart from an absent one (null), so the "?" survives printing.
    expect(Uri.parse('home?').toString()).toBe('home?');
    expect(Uri.parse('a').equals(Uri.parse('a'))).toBe(true);
  });
});

describe('Uri query parameters', () => {
  it.each([
    ['id=5', { id: '5' }],
    ['a=1&a=2', { a: '2' }],
    ['a=1&&b=2&', { a: '1', b: '2' }],
    ['flag', { flag: '' }],
    ['=x&k=v', { k: 'v' }],
    ['nickname=Jos%C3%A9+M&x=a%2Bb', { nickname: 'José M', x: 'a+b' }],
    ['a=b=c', { a: 'b=c' }],
    ['', {}],
  ])('%j gives %j', (query, expected) => {
    // The empty row parses 'route?', whose query splits into one empty element that is skipped.
    const uri = Uri.parse(`route?${query}`);
    expect(Object.fromEntries(uri.queryParameters)).toEqual(expected);
  });

  it('keeps every value in queryParametersAll, also one without a name', () => {
    const uri = Uri.parse('r?a=1&b&a=2&=x');
    // '=x' is stored under the empty name here, whereas `queryParameters` drops it.
    expect(Object.fromEntries(uri.queryParametersAll)).toEqual({ a: ['1', '2'], b: [''], '': ['x'] });
  });

  it('keeps names that are members of plain objects as ordinary names', () => {
    expect(Uri.parse('r?constructor=1&__proto__=2').queryParameters.get('__proto__')).toBe('2');
  });

  it('fails on escapes that are not UTF-8 when the parameters are read', () => {
    const uri = Uri.parse('r?a=%FF');
    // `parse` accepts %FF as a well-formed escape; the getter decodes it, so the getter is what
    // the closure wraps.
    expect(() => uri.queryParameters).toThrow(FormatException);
  });

  it('decodes path segments', () => {
    // The path is split at "/" before its segments are decoded.
    expect(Uri.parse('/a%20b/c').pathSegments).toEqual(['a b', 'c']);
    expect(Uri.parse('/').pathSegments).toEqual([]);
  });

  it('decodes components on request', () => {
    expect(Uri.decodeQueryComponent('a+b%21')).toBe('a b!');
    expect(Uri.decodeComponent('a+b%21')).toBe('a+b!');
    expect(() => Uri.decodeComponent('%x')).toThrow(FormatException);
  });
});
