/*
 * Exercises the menu view model with fake collaborators: what loading yields, what each entry
 * tracks and opens, and how repeated taps are limited. setUp records routes and exits in arrays,
 * an exit being written as source>destination. Most cases load first, because the profile and
 * followings entries take the user's id and handle from the loaded data.
 */
import { describe, expect, it, vi } from 'vitest';
import { setClock } from '#/platform/clock';
import { HomeRoute } from '../../domain/home_route';
import { User } from '../../domain/user';
import { SocialViewData } from '#/avatar/domain/social_view_data';
import { Network } from '#/avatar/domain/network';
import { CurrencyData } from '#/wallet/domain/currency_data';
import type { CurrencyType } from '#/wallet/domain/currency_type';
import { MenuViewModel } from './menu_view_model';

const player = new User('1001', 'Ana', new SocialViewData(Network.facebook, null, null, false), false, '');
/**
 * The amounts all differ, so a balance read under the wrong type would show in the result. The
 * record type demands gems and lives too, although the expected balances leave them out.
 */
const AMOUNTS: Record<CurrencyType, number> = { coins: 30, credits: 20, gems: 0, lives: 5, rightAnswers: 10 };

function setUp(
  options: { toggles?: string[]; restricted?: boolean; user?: boolean; walletFails?: boolean } = {},
) {
  // Returned as the same arrays the fakes push to, so a case sees what is recorded after setUp has
  // returned.
  const routes: HomeRoute[] = [];
  const exits: string[] = [];
  const completeProfileStep = vi.fn();
  const viewModel = new MenuViewModel({
    navigator: { navigate: (route) => void routes.push(route) },
    getUser: async () => {
      // Only an explicit false makes the read fail; leaving the option out gives a player.
      if (options.user === false) throw new Error('no user');
      return player;
    },
    getCurrency: async (type) => {
      // The other reads still succeed, which shows that one failed balance is enough to lose them
      // all.
      if (options.walletFails && type === 'coins') throw new Error('wallet');
      return new CurrencyData(type, AMOUNTS[type]);
    },
    trackExit: { call: (source, destination) => void exits.push(`${source}>${destination}`) },
    toggles: { isEnabled: (name: string) => options.toggles?.includes(name) ?? false },
    isRestricted: () => options.restricted ?? false,
    onboarding: { completeProfileStep },
  });
  return { viewModel, routes, exits, completeProfileStep };
}

/**
 * load is not awaited. A zero-delay timer fires after the pending promise callbacks, which is
 * enough because the fake reads settle without timers of their own.
 */
const loaded = async (viewModel: MenuViewModel) => {
  viewModel.load();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return viewModel.getSnapshot();
};

describe('MenuViewModel', () => {
  it('loads the player, the balances in their order and the toggles', async () => {
    const { viewModel } = setUp({
      toggles: ['is_menu_with_currencies_enabled', 'is_menu_followers_enabled'],
      restricted: true,
    });
    // The balances change names on the way: rightAnswers with 10 is expected as RIGHT_ANSWERS, and
    // it comes first although the amounts list coins first.
    expect(await loaded(viewModel)).toEqual({
      user: player,
      currencies: [
        { typeName: 'RIGHT_ANSWERS', amount: 10 },
        { typeName: 'CREDITS', amount: 20 },
        { typeName: 'COINS', amount: 30 },
      ],
      videoFactoryEnabled: false,
      followersEnabled: true,
      currenciesHeaderEnabled: true,
      cashForInvitesEnabled: false,
      questionFactoryEnabled: false,
    });
  });

  it('leaves the header and the balances empty when their reads fail', async () => {
    const { viewModel } = setUp({ user: false, walletFails: true });
    const data = await loaded(viewModel);
    // Null rather than an empty list, which is what makes the menu header leave out the balances
    // row.
    expect([data.user, data.currencies]).toEqual([null, null]);
  });

  // Each row holds the entry's name, the call, the exits expected and the route expected. A null
  // route means that the entry tracks its exit but opens nothing through the navigator, as the
  // avatar does.
  it.each<[string, (vm: MenuViewModel) => void, string[], HomeRoute | null]>([
    ['settings', (vm) => vm.settings(), ['menu_profile>settings'], new HomeRoute('settings')],
    ['help', (vm) => vm.help(), ['menu_profile>help'], new HomeRoute('help')],
    [
      'text question',
      (vm) => vm.createTextQuestion(),
      ['menu_profile>text_question_creator'],
      new HomeRoute('writtenQuestionFactory'),
    ],
    [
      'video question',
      (vm) => vm.createVideoQuestion(),
      ['menu_profile>video_question_creator'],
      new HomeRoute('videoQuestionFactory'),
    ],
    [
      'rate',
      (vm) => vm.rateQuestions(),
      ['menu_profile>rate_questions'],
      new HomeRoute('rateQuestionFactory'),
    ],
    [
      'status',
      (vm) => vm.questionStatus(),
      ['menu_profile>questions_status'],
      new HomeRoute('statsQuestionFactory'),
    ],
    [
      'followings',
      (vm) => vm.openFollowings(),
      ['menu_profile>following_section'],
      new HomeRoute('followings', { userId: '1001', handle: 'Ana' }),
    ],
    [
      'profile',
      (vm) => vm.openProfileEntry(),
      ['menu_profile>own_profile'],
      new HomeRoute('profile', { userId: '1001', initialTabName: null }),
    ],
    ['avatar', (vm) => vm.openAvatar(), ['menu_profile>avatar_profile'], null],
    [
      'coins',
      (vm) => vm.tapBalance('COINS', 'shop_coins'),
      ['menu_profile>shop_coins'],
      new HomeRoute('homeTab', { name: 'shop_v2' }),
    ],
  ])('the %s entry', async (_, act, exits, route) => {
    // A new setup for each row, so the recorded lists hold the effects of this entry alone.
    const setup = setUp();
    await loaded(setup.viewModel);
    act(setup.viewModel);
    expect(setup.exits).toEqual(exits);
    // Comparing the whole list also catches a route opened twice, or one opened where null was
    // given.
    expect(setup.routes.map(String)).toEqual(route === null ? [] : [String(route)]);
  });

  // With both toggles on, questionStatus leads to a tab of the own profile and the exit carries
  // the tab's name after a colon. Without them, as in the table above, the same call opens
  // statsQuestionFactory.
  it('opens the own profile at the questions tab for the status when both profile tabs are on', async () => {
    const { viewModel, exits, routes, completeProfileStep } = setUp({
      toggles: ['is_ui_profile_tabs_enabled', 'is_ui_profile_own_classic_tab_enabled'],
    });
    await loaded(viewModel);
    viewModel.questionStatus();
    expect(exits).toEqual(['menu_profile>own_profile:classicQuestions']);
    expect(
      routes[0].equals(new HomeRoute('profile', { userId: '1001', initialTabName: 'classicQuestions' })),
    ).toBe(true);
    // Reaching the profile by way of the status does not count as the profile step.
    expect(completeProfileStep).not.toHaveBeenCalled();
  });

  // Without load there is no user id for either route. openFollowings still records its exit,
  // while openProfileEntry stops before tracking.
  it('before the player is read: the profile opens nothing, followings only track', () => {
    const { viewModel, exits, routes } = setUp();
    viewModel.openProfileEntry();
    viewModel.openFollowings();
    expect(exits).toEqual(['menu_profile>following_section']);
    expect(routes).toEqual([]);
  });

  it('the avatar and the profile entry end the profile step', async () => {
    const { viewModel, completeProfileStep } = setUp();
    await loaded(viewModel);
    viewModel.openAvatar();
    viewModel.openProfileEntry();
    // One completion from each entry: the view model does not hold back the second.
    expect(completeProfileStep).toHaveBeenCalledTimes(2);
  });

  it('counts taps on one balance once in 3 seconds', async () => {
    let now = 10_000;
    // The view model's time now comes from the variable above, so the case moves through the 3
    // seconds without waiting.
    const restore = setClock({ now: () => now });
    const { viewModel, routes } = setUp();
    await loaded(viewModel);
    viewModel.tapBalance('COINS', 'shop_coins');
    now += 2999;
    // 2999 ms after the first tap, one short of the limit, so this one is dropped.
    viewModel.tapBalance('COINS', 'shop_coins');
    // Accepted at the same instant, because each balance has a limit of its own.
    viewModel.tapBalance('CREDITS', 'shop_credits');
    now += 1;
    // Exactly 3000 ms after the accepted tap, so it counts, although the dropped tap was 1 ms ago:
    // dropped taps do not extend the wait. The three routes are coins, credits and coins.
    viewModel.tapBalance('COINS', 'shop_coins');
    // Called before the check, so a failing expectation does not leave the fake clock in place for
    // later tests.
    restore();
    expect(routes).toHaveLength(3);
  });
});
