/*
 * Checks that `requestPath` encodes each value as one segment, refuses values that encoding cannot
 * hold in place, and gives a path that survives URL resolution.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathSegmentException } from './path_segment';
import { requestPath } from './request_path';

describe('requestPath', () => {
  // The paths are built while the table is collected, so a throw here stops the whole group, not
  // one row.
  it.each([
    ['a plain id', requestPath`/users/${'1001'}/shop`, '/users/1001/shop'],
    ['no value', requestPath`/dashboard-games/flash-match-single`, '/dashboard-games/flash-match-single'],
    [
      'a number',
      requestPath`/users/1001/classic/games/rate_question/${42}`,
      '/users/1001/classic/games/rate_question/42',
    ],
    ['a slash', requestPath`/users/${'10/01'}/v3/search`, '/users/10%2F01/v3/search'],
    [
      'a query and a fragment',
      requestPath`/users/${'1001?x=1#'}/classic/lives`,
      '/users/1001%3Fx%3D1%23/classic/lives',
    ],
    [
      'dot segments inside a value',
      requestPath`/users/${'1001/../../evil'}/shop`,
      '/users/1001%2F..%2F..%2Fevil/shop',
    ],
    ['a percent sign, which is not taken as an escape', requestPath`/g/${'%2e%2e'}`, '/g/%252e%252e'],
    ['values side by side', requestPath`/a/${'x'}${'/'}/b`, '/a/x%2F/b'],
    ['a value at the end', requestPath`/users/${'zoë'}`, '/users/zo%C3%AB'],
  ])('puts each value of %s as encoded text and keeps the literal parts', (_, built, expected) => {
    expect(built).toBe(expected);
  });

  // `encodeURIComponent` leaves dots as they are, and an empty value would give `/users//shop`, so
  // these three throw.
  it.each(['', '.', '..'])('refuses the value %j, which no encoding keeps in its segment', (value) => {
    expect(() => requestPath`/users/${value}/shop`).toThrow(InvalidPathSegmentException);
  });

  it('leaves the path where it was written once the URL is resolved', () => {
    // The leading dot keeps the path below `/base/`. With raw slashes the same id would resolve to
    // `/base/evil/shop`, outside `/users`.
    const url = new URL(`.${requestPath`/users/${'1001/../../evil'}/shop`}`, 'https://api.test/base/');
    expect(url.pathname).toBe('/base/users/1001%2F..%2F..%2Fevil/shop');
  });
});
