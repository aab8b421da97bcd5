/*
 * Checks the router from a route name to the page drawn: the order of its routes, the settings and
 * transition a page route carries, the first thing a screen shows, and where a bad parameter
 * fails. Some tests only ask the router for a route, which does not build the page; others open
 * the name through the harness, over a bare page, and read the document. The difference matters,
 * because most bad parameters surface when the page is built, while "trivia_channel" rejects them
 * during matching.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormatException } from '#/platform/format_exception';
import { Navigator } from '#/platform/navigation/navigator';
import { PageRoute } from '#/platform/navigation/page_route';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { Toggles } from '#/toggles/toggles';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';
import { createPathRoutes } from './application_path_router';
import { open, router } from './path_route_test_harness';
import { questionsFactoryRouteNames } from './questions_factory_route_names';

// Toggles are shared by the whole file, so they are reset to keep one test's values from reaching
// the next.
afterEach(() => Toggles.resetForTesting());

describe('the path routes', () => {
  it('asks the 21 routes in the fixed order', () => {
    // Compares the constructors by class name, which checks the order without importing every
    // route class. Renaming a class therefore fails here too.
    expect(createPathRoutes().map((route) => route.constructor)).toEqual(
      [
        'ClassicPathRoute',
        'UserProfilePathRoute',
        'TriviaVideoReelsPathRoute',
        'DashboardPathRoute',
        'MainPathRoute',
        'ShopPathRoute',
        'DailyQuestionPathRoute',
        'ReferralProgressionPathRoute',
        'TriviaVideoFactoryPathRoute',
        'UserQuestionsFactoryPathRoute',
        'HomePathRoute',
        'InboxPathRoute',
        'UiChatPathRoute',
        'ChallengersPathRoute',
        'CommentsRoute',
        'TriviaVideoGridPathRoute',
        'QuestionGridPathRoute',
        'TriviaChannelRoute',
        'TriviathonPathRoute',
        'CashForInvitesRoute',
        'DebugMenuPathRoute',
      ].map((name) => expect.objectContaining({ name })),
    );
  });

  it.each([
    ['referral_progression', '[data-loading-screen]'],
    ['cash_for_invites', '[data-cash-for-invites-skeleton]'],
    ['question_grid?userId=9&isOwnProfile=false', '[data-loading-screen]'],
    ['trivia_video_grid?userId=1003&isOwnProfile=false', '[data-loading-screen]'],
    ['trivia_video_factory?source=profile', '[data-video-factory="loading"] [data-loading-screen]'],
    ['trivia_video_reels?video=v1', '[data-loading-screen]'],
    ['single_user_video?video_id=v2&comment_id=c3', '[data-loading-screen]'],
    // The conversation waits for the chat's start-up.
    ['sendbird_conversation?userId=5', '[data-loading-screen]'],
  ])('%s opens its screen, loading first', (name, loading) => {
    open(name);
    // Nothing is awaited after opening, so the placeholder must be part of the first drawing. The
    // selector differs by row because some screens bring a skeleton or a wrapper of their own.
    expect(document.querySelector(loading)).not.toBeNull();
  });

  it('comments opens the stand-alone comments screen', async () => {
    open('comments');
    expect(await screen.findByRole('button', { name: 'Show comments' })).toBeInTheDocument();
  });

  // "%2B7" decodes to "+7", which is read as the integer 7, so the screen carries the id "7" and
  // not the text from the query.
  it.each([
    ['classic_game?id=42', '42'],
    ['classic_game?id=%2B7', '7'],
  ])('%s opens the match screen of match %s inside the sound preloader, loading first', (name, id) => {
    const { audio } = open(name);
    expect(document.querySelector(`[data-game-screen="${id}"] [data-loading-screen]`)).not.toBeNull();
    expect(audio.preloads).toBe(1);
  });

  describe('challengers', () => {
    // With public challengers on, the route opens the current flow's screens (their own tests).
    it.each([
      ['challengers', 'My challenges'],
      ['challengers?id=7&inviter_id=9', 'CHALLENGERS'],
      // An inviter id that is not a decimal integer counts as absent.
      ['challengers?inviter_id=nine', 'My challenges'],
      ['challengers?id=7&inviter_id=9.5', 'CHALLENGERS'],
    ])('with public challengers off, %s opens the legacy loading screen', async (name, placeholder) => {
      // The challenge id decides the placeholder, not the inviter: "id=7" with the unreadable
      // inviter "9.5" still shows CHALLENGERS, and "nine" without an id shows the lobby's.
      open(name);
      // The lobby's placeholder without a challenge, a challenge's with one, once its page loaded.
      const shown = await screen.findByRole('progressbar', { name: placeholder }, { timeout: 10_000 });
      expect(shown).toBeInTheDocument();
    });
  });

  it.each([
    ['classic_game', 'Missing query parameter "id"'],
    ['classic_game?id=4x2', 'Invalid radix-10 number'],
    ['classic_game?id=99999999999999999999', 'Integer out of range'],
  ])('%s fails its page, not the routing: the error page is shown', (name, error) => {
    const route = router.findPageRoute({ name });
    // Matching looks at the path only, so even "id=4x2" yields a route. The id is read when the
    // page is built, and its error ends up on that page.
    expect(route).toBeInstanceOf(PageRoute);
    open(name);
    expect(screen.getByRole('heading', { name: 'Oops! Something went wrong.' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(error);
  });

  it.each([
    ['profile_followed_users_screen', 'Missing argument "userId"'],
    ['profile_edit_screen', 'Missing argument "userId"'],
  ])('%s opened by its name alone shows the error page, whose back leads below', async (name, error) => {
    const { navigator } = open(name);
    expect(await screen.findByRole('alert')).toHaveTextContent(error);
    expect(screen.getByRole('heading', { name: 'Oops! Something went wrong.' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Only the harness's bare page is left. The wait allows for a route that leaves the stack some
    // time after the click.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it.each([
    ['trivia_channel?userId=12', 'Missing query parameter "channelId"'],
    ['trivia_channel?channelId=c', 'Missing query parameter "userId"'],
    ['trivia_channel?channelId=c&userId=twelve', 'Invalid radix-10 number'],
  ])('%s fails when it is matched', (name, message) => {
    // This route reads its parameters while matching, so the error reaches the caller of
    // findPageRoute and there is no page to show it on. "twelve" fails just as a missing id does.
    expect(() => router.findPageRoute({ name })).toThrow(expect.objectContaining({ message }));
    // The check above looks at the message alone; this one adds the error's class.
    expect(() => router.findPageRoute({ name })).toThrow(FormatException);
  });

  it.each([
    ['home?tab=2', { name: 'home?tab=2', arguments: { from: 'host' } }, 'instant'],
    ['classic_game?id=1', { name: 'classic_game?id=1', arguments: { from: 'host' } }, 'default'],
    ['debug_menu', { name: 'debug_menu', arguments: { from: 'host' } }, 'default'],
    ['ui_chat_list', { name: 'ui_chat_list' }, 'default'],
    ['sendbird_conversation?userId=1', {}, 'default'],
    ['trivia_channel?channelId=c&userId=1', {}, 'default'],
  ])('%s carries the settings %j on a %s page route', (name, settings, transition) => {
    const route = router.findPageRoute({ name, arguments: { from: 'host' } }) as PageRoute;
    // toEqual ignores properties that are undefined, so {} stands for settings with neither a name
    // nor arguments. The rows show three outcomes: both kept, the name alone, and neither.
    expect(route.settings).toEqual(settings);
    expect(route.transition).toBe(transition);
    expect(route.maintainState).toBe(true);
    expect(route.fullscreenDialog).toBe(false);
  });

  it('shows home at once, without a transition, its loader first', () => {
    const route = router.findPageRoute({ name: 'home' }) as PageRoute;
    // An instant transition has a duration of 0, so home does not slide or fade in.
    expect(route.transitionDuration).toBe(0);
    open('home');
    expect(document.querySelector('[data-home-loading]')).not.toBeNull();
  });

  it('answers every name of the questions factory, and nothing near them', () => {
    // Fixes the size of the list, since the loop below would also pass over a shortened or empty
    // one.
    expect(questionsFactoryRouteNames).toHaveLength(18);
    for (const name of questionsFactoryRouteNames) {
      expect(router.findPageRoute({ name }).settings.name).toBe(name);
    }
    for (const name of [
      'questions_factory/',
      'questions_factory/suggest_question/question/x',
      'Questions_factory',
    ]) {
      // Empty settings mark the invalid route, which is built without any. A trailing slash, an
      // extra segment and a capital letter each miss, as names are compared whole and by case.
      expect(router.findPageRoute({ name }).settings).toEqual({});
    }
  });

  it('opens the debug menu on "debug_menu"', () => {
    open('debug_menu');
    expect(screen.getByRole('heading', { name: 'DEBUG MENU' })).toBeInTheDocument();
  });

  it('makes the launcher show the route error for a route that fails when matched, and not save it', async () => {
    render(
      <ScreenAdaptationScope>
        <Navigator onGenerateRoute={router.findPageRoute} initialRouteName="/" />
      </ScreenAdaptationScope>,
    );
    // Lets the launcher's asynchronous start-up work finish inside act before the test types into
    // its field.
    await act(async () => {});
    const openRoute = (name: string) => {
      fireEvent.change(screen.getByRole('textbox', { name: 'Open route:' }), { target: { value: name } });
      fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    };
    // Reads the stored value anew on each call, so it reflects the latest attempt to open a route.
    const saved = async () => (await SharedPreferences.getInstance()).getString('standalone_previous_route');

    // "1e3" is a number to JavaScript's Number but not a decimal integer, so matching throws and
    // the launcher shows the error in its status. This attempt comes first, while nothing is saved
    // yet, so null proves that it stored nothing.
    openRoute('trivia_channel?channelId=c1&userId=1e3');
    expect(screen.getByRole('status')).toHaveTextContent('Route error: Invalid route');
    expect(await saved()).toBeNull();

    openRoute('trivia_channel?channelId=c1&userId=1000');
    // The same route with the id written as "1000" matches, and its full name is stored, query
    // included.
    expect(await saved()).toBe('trivia_channel?channelId=c1&userId=1000');
  });
});
