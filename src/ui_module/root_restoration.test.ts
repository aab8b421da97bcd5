// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorRestoration } from '#/platform/navigation/navigator_restoration';
import { ROOT_RESTORATION_SCOPE_ID, hasRecordedRootRoutes } from './root_restoration';

/**
 * Builds a record with `routes` entries: `recorded('/', 2)` holds r0 and r1, `recorded('/', 0)`
 * only the first route's scroll value.
 */
const recorded = (initialRouteName: string, routes: number) => ({
  initialRouteName,
  initialRoutePresent: true,
  initialRouteValues: { scroll: 3 },
  routes: Array.from({ length: routes }, (_, i) => ({
    id: `r${i}`,
    route: { kind: 'builder' as const, builder: 'classic_game_screen', arguments: { gameId: i } },
    values: {},
  })),
});

describe('hasRecordedRootRoutes', () => {
  // The rows share one session storage, so a record left behind could answer the next row.
  afterEach(() => sessionStorage.clear());

  it.each([
    ['nothing recorded', null, '/', false],
    ['values of the first route only', recorded('/', 0), '/', false],
    ['a route over the first route', recorded('/', 1), '/', true],
    ['routes over another first route', recorded('home', 2), '/', false],
  ])('%s', (_, record, initialRouteName, expected) => {
    // Written under the scope id the function reads; the null row writes nothing, so the read
    // finds no record.
    if (record) new NavigatorRestoration(ROOT_RESTORATION_SCOPE_ID).write(record);
    expect(hasRecordedRootRoutes(initialRouteName)).toBe(expected);
  });
});
