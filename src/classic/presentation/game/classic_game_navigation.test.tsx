/*
 * Checks where the match screen's navigation leaves the route stack when it goes home or on to the
 * finished game. A rendered navigator gets named placeholder pages, the navigation acts on it, and
 * the remaining names or the top route's arguments are compared.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '#/platform/navigation/page_route';
import { classicGameNavigation } from '../../testing/classic_navigation_harness';
import { renderClassicNavigator } from '../../testing/classic_route_harness';
import { AdConfig } from '../ads/ad_config';
import { WidgetsKeys } from './widgets_keys';

const page = (name: string) =>
  new PageRoute({ settings: { name }, transition: 'instant', builder: () => <p>{name}</p> });

describe('the match screen’s way out', () => {
  // With home on the stack, popping stops there, so the match and its invitation both go. Without
  // it, everything above the first route goes, "dashboard" included.
  it.each<[string, string[], string[]]>([
    ['opened as the first route', [], ['classic_game_screen']],
    [
      'over home',
      ['home', 'classic_game_screen', 'classic_duel_invitation'],
      ['classic_game_screen', 'home'],
    ],
    ['without home below', ['dashboard', 'classic_game_screen'], ['classic_game_screen']],
  ])('goes home %s, forgetting the match’s wheel keys', (_, pushed, left) => {
    const { navigator, routeNames } = renderClassicNavigator();
    for (const name of pushed) act(() => void navigator().push(page(name)));
    const { navigation } = classicGameNavigation(navigator());
    // A key stays the same object for its name and match until removed, so identity shows that
    // 7001 was forgotten and 7002 kept.
    const key = WidgetsKeys.keyFor('spin_button', 7001);
    const other = WidgetsKeys.keyFor('spin_button', 7002);
    act(() => navigation.goHome(7001));
    expect(routeNames()).toEqual(left);
    expect(WidgetsKeys.keyFor('spin_button', 7001)).not.toBe(key);
    expect(WidgetsKeys.keyFor('spin_button', 7002)).toBe(other);
  });

  it.each<[string, AdConfig | null, Record<string, unknown>]>([
    ['without advertising', null, { adConfigName: null, adConfigPlacement: null }],
    [
      'with the turn’s interstitial',
      new AdConfig('classic', 'interstitial_v2'),
      { adConfigName: 'interstitial_v2', adConfigPlacement: 'classic' },
    ],
  ])('hands over to the finished game %s in place of the match screen', (_, ad, adEntries) => {
    const { navigator, routeNames } = renderClassicNavigator();
    act(() => void navigator().push(page('classic_game_screen')));
    const { navigation } = classicGameNavigation(navigator());
    act(() => navigation.goToFinish(7001, true, ad));
    const top = navigator().routes.at(-1)!;
    // Two routes remain, the first one and the finished game; a plain push would have left three.
    expect(routeNames()).toHaveLength(2);
    expect(top.settings.arguments).toEqual({ gameId: 7001, justWon: true, ...adEntries });
  });
});
