/*
 * Checks when the shop tab shows a badge and when the bonus roulette tutorial is due. Most cases
 * go through ShopServices with the sandbox supplying server, toggles and tracked events. Two build
 * their objects by hand, to control the transport or to act as a second player. A case that needs
 * a toggle on enables it itself before calling the service.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserData } from '#/user_data/domain/user_data';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { settle, useShopSandbox } from '../testing/shop_sandbox';
import { RestClient } from '#/networking/infrastructure/http/rest_client';
import { RestClientException } from '#/networking/infrastructure/http/rest_client_exception';
import type { RequestOptions } from '#/networking/infrastructure/http/request_options';
import { ShouldShowTutorial } from './domain/should_show_tutorial';
import { ApiShopNotificationsRepository } from './infrastructure/api_shop_notifications_repository';
import { SharedPreferencesTutorialSeenRepository } from './infrastructure/shared_preferences_tutorial_seen_repository';
import { ShopServices } from '../di/shop_di';

/**
 * The number is the id of the sandbox's current player, which the last test confirms.
 */
const NOTIFICATIONS = '/users/1001/shop/notifications';

describe('the shop tab badge', () => {
  const sandbox = useShopSandbox();

  it('asks the server even with the toggle off, and shows no badge then', async () => {
    // With a count of 3 waiting, the false below can only come from the toggle.
    sandbox.server().player('1001').notificationCount = 3;
    expect(await ShopServices.shouldShowBadge().call()).toBe(false);
    expect(sandbox.requests().to('GET', NOTIFICATIONS)).toHaveLength(1);
  });

  // Each row holds a title, the scripted answer and the expected badge. Any number other than 0
  // shows a badge, even -2, while the text "3" is not converted and counts as none. The failing
  // status is scripted for four requests.
  it.each([
    ['a count of 1', { body: { notification_count: 1 } }, true],
    ['a negative count', { body: { notification_count: -2 } }, true],
    ['a count of 0', { body: { notification_count: 0 } }, false],
    ['a count given as text', { body: { notification_count: '3' } }, false],
    ['no count', { body: {} }, false],
    ['status 500', { status: 500, body: {}, times: 4 as const }, false],
  ])('with the toggle on, shows a badge for %s: %s', async (_, answer, badge) => {
    sandbox.enable('is_ui_navbar_shop_badge_enabled');
    // Must come before the call, so that timers it sets are the fake ones. Only these two
    // functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.script.add({ method: 'GET', path: NOTIFICATIONS, ...answer });
    // Not awaited yet: a call waiting on a fake timer would never finish before the clock is moved
    // on.
    const result = ShopServices.shouldShowBadge().call();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await result).toBe(badge);
  });

  it('waits 10 seconds for the count and takes a time-out as no notifications', async () => {
    // The transport notes the options and fails at once, so the test checks the configured limit
    // without waiting ten seconds.
    const sent: RequestOptions[] = [];
    const client = new RestClient({
      transport: async (options) => {
        sent.push(options);
        throw new RestClientException({ type: 'receiveTimeout', requestOptions: options });
      },
    });
    expect(await new ApiShopNotificationsRepository(client).notificationCount('1001')).toBe(0);
    // The list has a single entry, which also shows that the time-out led to no second request.
    expect(sent.map((o) => [o.path, o.receiveTimeoutMs])).toEqual([
      ['/users/1001/shop/notifications', 10_000],
    ]);
  });
});

describe('the bonus roulette tutorial', () => {
  const sandbox = useShopSandbox();

  it('is never due with its toggle off, whatever is stored', async () => {
    expect(await ShopServices.shouldShowTutorial().call()).toBe(false);
  });

  it("is due once per player: shown, stored under the player's key and then no longer due", async () => {
    sandbox.enable('is_bonus_roulette_tutorial_enabled');
    expect(await ShopServices.shouldShowTutorial().call()).toBe(true);
    // The call is not awaited, so settle has to let the storing and tracking finish before they
    // are checked.
    ShopServices.registerBonusRouletteTutorialView().call();
    await settle();
    const prefs = await SharedPreferences.getInstance();
    expect(prefs.getBool('shop_repository_1001_tutorial_seen')).toBe(true);
    // Exactly one event: asking whether the tutorial is due tracks nothing, registering the view
    // does.
    expect(sandbox.tracked('shp_show_tutorial').map((e) => e.properties)).toEqual([
      { feature: 'bonus-roulette' },
    ]);
    expect(await ShopServices.shouldShowTutorial().call()).toBe(false);

    // Same preferences, different player: nothing is stored under the key for 2002, so the
    // tutorial is still due there. The cast is needed because only the user id is filled in.
    const otherPlayer = { get: async () => ({ userId: '2002' }) as UserData };
    const other = new ShouldShowTutorial(
      { isEnabled: () => true },
      new SharedPreferencesTutorialSeenRepository(otherPlayer),
    );
    expect(await other.call()).toBe(true);
  });

  it('fails when the stored value is not a bool', async () => {
    sandbox.enable('is_bonus_roulette_tutorial_enabled');
    // Puts a string under the key that is read as a bool. The error has to reach the caller
    // instead of passing for "not seen".
    await (await SharedPreferences.getInstance()).setString('shop_repository_1001_tutorial_seen', 'yes');
    await expect(ShopServices.shouldShowTutorial().call()).rejects.toBeInstanceOf(TypeError);
    // Confirms that the key written above belongs to the current player.
    expect((await userDataRepository().get()).userId).toBe('1001');
  });
});
