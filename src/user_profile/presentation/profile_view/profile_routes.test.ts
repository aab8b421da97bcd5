/*
 * Checks how input from outside becomes a profile screen or an opened address. The two argument
 * readers are called directly, the deep links run through the callbacks of the factory with a
 * mocked navigator, and the address opener gets a mocked window function.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deeplink } from '#/deeplink/domain/deeplink';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { resetUserDataRepositoryForTesting } from '#/user_data/user_data_repository_factory';
import { LauncherUrlNavigator } from './launcher_url_navigator';
import { profileScreenPropsFromArguments, profileScreenPropsFromQuery } from './profile_routes';
import { UserProfileDeeplinkCallbackFactory } from './user_profile_deeplink_callback_factory';

describe('the profile routes', () => {
  // The match on 'true' is exact: 'TRUE' counts as opened by the host, so closing the profile
  // closes the module. An empty query does the same and leaves the user id empty.
  it.each([
    [
      { userId: '42', fromUi: 'true' },
      { userId: '42', shouldCloseEngine: false },
    ],
    [
      { userId: '42', fromUi: 'TRUE' },
      { userId: '42', shouldCloseEngine: true },
    ],
    [{}, { userId: '', shouldCloseEngine: true, initialTabName: null }],
  ])('reads the host route %j', (query, expected) => {
    expect(profileScreenPropsFromQuery(new Map(Object.entries(query)))).toMatchObject(expected);
  });

  // The default id differs by route: '0' for the arguments here, an empty text for the host's
  // query.
  it('opens the profile of user "0" for an empty configuration', () => {
    expect(profileScreenPropsFromArguments({ profile_config: {} })).toEqual({
      userId: '0',
      shouldCloseEngine: false,
      initialTabName: null,
      hideActions: false,
      hidePlay: false,
    });
    expect(profileScreenPropsFromArguments(null).userId).toBe('0');
  });
});

describe('the profile deep links', () => {
  useSimulatedHost({ debugPrints: 'silence', reset: () => resetUserDataRepositoryForTesting() });
  // Has just this one method, so a callback that calls another navigator method fails with a
  // TypeError.
  const navigator = () =>
    ({ restorablePushNamed: vi.fn(async () => undefined) }) as unknown as NavigatorState;
  // Gives back the mock rather than its calls, because the push may come after the callback has
  // returned.
  const open = (name: string, parameters: Record<string, string>) => {
    const nav = navigator();
    UserProfileDeeplinkCallbackFactory.callbacks().get(name)!(nav, new Deeplink(name, { parameters }));
    return vi.mocked(nav.restorablePushNamed);
  };

  it('opens the player of the link on its tab', () => {
    expect(open('friendprofile', { id: '7', initialTabName: 'reels' }).mock.calls[0]).toEqual([
      'profile_screen',
      {
        profile_config: {
          user_id: '7',
          should_close_engine: false,
          initial_tab_name: 'reels',
          hide_actions: false,
          hide_play: false,
        },
      },
    ]);
    // The two links name the player differently: friendprofile reads id, profile reads user_id.
    expect(open('profile', { user_id: '9' }).mock.calls[0][1]).toMatchObject({
      profile_config: { user_id: '9' },
    });
  });

  it('opens the signed-in player without an id', async () => {
    const push = open('profile', {});
    // Without an id the push is waited for; reading the calls at once could find none.
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(push.mock.calls[0][1]).toMatchObject({ profile_config: { user_id: '1001' } });
  });
});

describe('LauncherUrlNavigator', () => {
  it.each([
    ['https://quizfox.example', true],
    ['http://quizfox.example/a?b=1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
  ])('opens %s: %s', (url, opened) => {
    const open = vi.fn();
    expect(new LauncherUrlNavigator(open).open(url)).toBe(opened);
    // The href is compared, not the raw text, since parsing adds a slash to an address without a
    // path. A refused address must not reach the window function at all.
    expect(open.mock.calls).toEqual(opened ? [[new URL(url).href, '_blank', 'noopener,noreferrer']] : []);
  });

  it('fails on a text that is not an address', () => {
    expect(() => new LauncherUrlNavigator(vi.fn()).open('quizfox')).toThrow();
  });
});
