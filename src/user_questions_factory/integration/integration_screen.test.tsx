/*
 * Runs the factory's routes, toggles, deep links and fonts through the app's real path router,
 * over a simulated host. A case switches toggles on, mounts a navigator with one bare page, pushes
 * a route and then checks one of three things: the host's recorded calls, the navigator's stack or
 * the view model that was asked for. The factory keeps process-wide state, so the suites pass a
 * reset to the simulated host, and the order of steps inside a case matters.
 */
import { readFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEEPLINK_CHANNEL, Deeplink } from '#/deeplink';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { AppLocalizations } from '#/localizations';
import { loadLazyComponents } from '#/platform/lazy_component';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { GlobalRouteObserver, globalRouteObserverKey } from '#/platform/navigation/global_route_observer';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { Provider } from '#/platform/provider/provider';
import { ApplicationPathRouter } from '#/ui_module/src/path/application_path_router';
import { homeDeeplinkCallbacks } from '#/ui_module/src/path/home_path_route';
import { fontsDrawnIn, fontsPreparedSoFar } from '#/styleguide/testing/prepared_fonts';
import { setUpTestScreen, testScreens } from '#/styleguide/testing/styleguide_test_harness';
import { ScreenAdaptationScope } from '#/utils_ui';
import { UserQuestionsFactoryDI } from '../di/user_questions_factory_di';
import { CategorySelectionPageArguments } from '../shared/presentation/category_selection_page_arguments';
import { loadFactoryFontsAhead } from '../shared/presentation/factory_fonts';
import { enableToggles, resetFactoryForTesting } from '../testing/factory_harness';
import { playerQuestion } from '../testing/player_questions';
import { factorySettings } from './factory_settings';
import { UserQuestionsFactory } from './user_questions_factory';
import { routesFor } from './main_routes';
import { DashboardRouteNames } from '../dashboard/dashboard_route_names';
import { DashboardViewModels } from '../dashboard/presentation/dashboard_view_models';
import { GuestProfileRouteNames } from '../guest_profile/guest_profile_route_names';
import { GuestProfileViewModels } from '../guest_profile/presentation/guest_profile_view_models';
import { ProfilePageViewData } from '../guest_profile/presentation/profile_page_view_data';
import { GetUserQuestions } from '../question/domain/get_user_questions';
import { UserQuestionsService } from '../question/domain/user_questions_service';
import { QuestionServices } from '../question/question_services';
import { QuestionRouteNames } from '../question/question_route_names';
import { QuestionViewData } from '../question/presentation/question_view_data';
import { QuestionViewModels } from '../question/presentation/question_view_models';
import { RateViewModels } from '../rate_question/presentation/rate_view_models';
import { RateRouteNames } from '../rate_question/rate_route_names';
import { SelfProfileViewModels } from '../self_profile/presentation/self_profile_view_models';
import { SelfProfileRouteNames } from '../self_profile/self_profile_route_names';
import { SuggestRouteNames } from '../suggest_question/suggest_route_names';

const FACTORY = 'is_ui_user_questions_factory_enabled';
const router = new ApplicationPathRouter();
// The first open of a page loads its lazy chunks, slower while the whole suite runs beside it.
const WAIT = { timeout: 10_000 };

// Loads the lazy components once, under a limit of 60 seconds, so that the cases spend less of
// their own waits on loading code.
beforeAll(() => loadLazyComponents(), 60_000);

/**
 * A navigator over a bare first page, in a locale, under the app's route observer, as the host would open
 * the module.
 */
async function mount(language = 'en') {
  // Only "bottom" is answered here, with a plain page and no transition; other names go to the
  // app's router. That page is made without route settings, which is why its name reads as null in
  // the stack checks below.
  const key = new NavigatorKey();
  render(
    <ScreenAdaptationScope>
      <Localizations locale={new Locale(language)} delegates={[AppLocalizations.delegate]}>
        <Provider providerKey={globalRouteObserverKey} create={() => new GlobalRouteObserver()}>
          <Navigator
            navigatorKey={key}
            onGenerateRoute={(settings) =>
              settings.name === 'bottom'
                ? new PageRoute({ builder: () => <p>bottom</p>, transition: 'instant' })
                : router.findPageRoute(settings)
            }
            initialRouteName="bottom"
          />
        </Provider>
      </Localizations>
    </ScreenAdaptationScope>,
  );
  // The key has no state until the navigator is mounted, and the cast below relies on this wait.
  await vi.waitFor(() => expect(key.currentState).not.toBeNull(), WAIT);
  return { navigator: key.currentState as NavigatorState };
}

function push(navigator: NavigatorState, name: string, args?: unknown) {
  // The promise of pushNamed settles when the pushed page closes, so it must not be awaited here.
  // With void the callback returns nothing, and act runs it as a synchronous update.
  act(() => void navigator.pushNamed(name, args));
}

/**
 * The stack from bottom to top. [null] means that only the bare first page is left.
 */
const routeNames = (navigator: NavigatorState) =>
  navigator.routes.map((route) => route.settings.name ?? null);

describe('the factory entry', () => {
  const sandbox = useSimulatedHost({ reset: resetFactoryForTesting, debugPrints: 'silence' });
  // One entry for each "navigate" call the host received, so its length tells how often a route
  // was handed over.
  const navigated = () => sandbox.host.callsTo(DEEPLINK_CHANNEL, 'navigate').map((call) => call.arguments);
  // The cases spy on static getters and methods shared by the whole file, so each spy has to be
  // undone before the next case reads them.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('owns exactly its 21 route names, the own-questions route once for each of its pages', () => {
    // The length counts repeats: the own-questions route stands in the list four times, so 21
    // entries are at most 18 different names.
    expect(UserQuestionsFactory.routeNames).toHaveLength(21);
    expect(
      UserQuestionsFactory.routeNames.filter((name) => name === 'questions_factory/my_questions'),
    ).toHaveLength(4);
    expect(UserQuestionsFactory.routeNames.slice(0, 2)).toEqual([
      'questions_factory/suggest_question',
      'questions_factory/suggest_question/question',
    ]);
    expect(UserQuestionsFactory.routeNames.at(-1)).toBe('questions_factory/profile/rate_question');
    // Joined in the order the list must have, since toEqual compares arrays position by position.
    // A route added to one of these areas has to show up at the same place in
    // UserQuestionsFactory.routeNames.
    const tabled = [
      ...SuggestRouteNames.all,
      ...RateRouteNames.all,
      ...SelfProfileRouteNames.all,
      DashboardRouteNames.home,
      QuestionRouteNames.home,
      GuestProfileRouteNames.home,
      GuestProfileRouteNames.rateQuestion,
    ];
    expect(UserQuestionsFactory.routeNames).toEqual(tabled);
    for (const name of tabled) expect(routesFor(name)?.routes.has(name), name).toBe(true);
    // A name that is merely the beginning of a real one, here of
    // "questions_factory/suggest_question", must not find a table. The paths below hold
    // handlesRoute to the same exact match: a slash in front, a slash behind or a capital letter
    // is enough to be refused.
    expect(routesFor('questions_factory/suggest')).toBeNull();
    for (const [path, handled] of [
      ['questions_factory', true],
      ['questions_factory/rate_question/rate_v2', true],
      ['/questions_factory', false],
      ['questions_factory/', false],
      ['Questions_factory', false],
      ['questions_factory/suggest', false],
    ] as const) {
      expect(UserQuestionsFactory.handlesRoute(path), path).toBe(handled);
    }
  });

  it('builds only the area table of the route asked for', () => {
    // A spy on a getter still calls through, so it counts reads without changing them. Building a
    // table reads its area's factory, as guestProfileRoutes does, so an unread getter shows that
    // the area's table was not built.
    const otherFactories = [DashboardViewModels, SelfProfileViewModels, RateViewModels].map((area) =>
      vi.spyOn(area, 'factory', 'get'),
    );
    const question = vi.spyOn(QuestionViewModels, 'factory', 'get');
    expect(routesFor(QuestionRouteNames.home)?.routes.has(QuestionRouteNames.home)).toBe(true);
    expect(question).toHaveBeenCalled();
    for (const factory of otherFactories) expect(factory).not.toHaveBeenCalled();
  });

  it('hands every route to the host and pops it when the factory is off, storing nothing', async () => {
    const { navigator } = await mount();
    // No toggle is switched on in this case, so the gate refuses the route. The query is there to
    // show that it isn't passed on: the link compared below is the bare factory link, without
    // "draft".
    push(navigator, 'questions_factory/suggest_question?draft=1');
    await vi.waitFor(() => expect(navigated()).toHaveLength(1), WAIT);
    expect(navigated()[0]).toEqual({ deeplink: 'questionsfactory', scheme: 'velmora' });
    expect(routeNames(navigator)).toEqual([null]);
    // A refused open must leave the settings empty, or later reads would take the factory for
    // opened.
    expect(factorySettings.isStored).toBe(false);
  });

  it.each([
    ['questions_factory/suggest_question', 'suggestquestion'],
    ['questions_factory/rate_question', 'ratequestion'],
    ['questions_factory/my_questions', 'myquestions'],
  ])('hands %s over as %s when only its area is off', async (route, hostLink) => {
    // With the factory toggle on, a handover can only come from the area's own toggle. The link
    // then names the area, such as "suggestquestion", and not the whole factory.
    enableToggles(FACTORY);
    const { navigator } = await mount();
    push(navigator, route);
    await vi.waitFor(() => expect(navigated()).toHaveLength(1), WAIT);
    expect(navigated()[0]).toMatchObject({ deeplink: hostLink });
    expect(routeNames(navigator)).toEqual([null]);
  });

  it('opens a route of an area without a toggle of its own, once the factory is open', async () => {
    enableToggles(FACTORY);
    const { navigator } = await mount();
    // Set before the push, because the page may ask for its view model as soon as it is built.
    const opened = vi.spyOn(QuestionViewModels, 'questionPage');
    push(navigator, 'questions_factory/question?id=5701&language=en&referral=r');
    await vi.waitFor(() => expect(opened).toHaveBeenCalled(), WAIT);
    // Compared by value with equals: the query's "5701" has to arrive as the number 5701.
    expect(opened.mock.calls[0][0].equals(new QuestionViewData(5701, 'en', 'r'))).toBe(true);
    expect(navigated()).toEqual([]);
    // The stored values come from the simulated host's player. "ES" differs from the "US" used
    // when a player has no country, so this also shows that the player's own country is kept.
    expect(factorySettings.userId).toBe('1001');
    expect(factorySettings.country).toBe('ES');
  });

  it('opens the factory once per process, keeping the first screen’s language', async () => {
    enableToggles(FACTORY, 'is_uqf_rate_question_enabled');
    const configurations = vi.spyOn(UserQuestionsFactoryDI, 'configurations');
    const first = await mount('en');
    push(first.navigator, 'questions_factory/rate_question');
    // The heading shows that the first open has finished. Reading the settings earlier would
    // throw, since nothing is stored until then.
    await screen.findByRole('heading', { name: 'Rate questions from others' }, WAIT);
    const client = factorySettings.httpClient;
    const second = await mount('es');
    // Both screens are in the document at once, so the second one gets a title of its own. A
    // heading name given as a string must match in full, so "Rate" doesn't find "Rate questions
    // from others".
    push(second.navigator, 'questions_factory/rate_question', new CategorySelectionPageArguments('Rate'));
    await screen.findByRole('heading', { name: 'Rate' }, WAIT);
    // The second screen runs in Spanish, yet the stored language stays "en" and the client is the
    // same object, so the second open stored nothing new.
    expect(factorySettings.language).toBe('en');
    expect(factorySettings.httpClient).toBe(client);
    // The second screen builds no adapters of its own.
    expect(configurations).toHaveBeenCalledTimes(1);
  });

  it('asks the toggles again on every screen, after the factory was opened too', async () => {
    enableToggles(FACTORY, 'is_uqf_rate_question_enabled');
    const { navigator } = await mount();
    push(navigator, 'questions_factory/rate_question');
    await screen.findByRole('heading', { name: 'Rate questions from others' }, WAIT);
    // The call replaces the enabled set instead of adding to it: naming only the factory toggle
    // switches the rate toggle off again.
    enableToggles(FACTORY);
    push(navigator, 'questions_factory/rate_question');
    await vi.waitFor(() => expect(navigated()).toHaveLength(1), WAIT);
    expect(navigated()[0]).toMatchObject({ deeplink: 'ratequestion' });
  });

  it('shows nothing on the profile route while its toggle is off', async () => {
    enableToggles(FACTORY);
    const { navigator } = await mount();
    push(navigator, 'questions_factory/profile?userId=1002');
    await vi.waitFor(() => expect(document.querySelector('[data-empty-page]')).not.toBeNull(), WAIT);
    // ToggledProfilePage reads its toggle once per mounted page, so the new value is for the page
    // pushed next.
    enableToggles(FACTORY, 'is_uqf_profile_enabled');
    // The route builder only describes ProfilePage; the view model is asked for when that page
    // renders, which ToggledProfilePage allows once the toggle has been read as on. A call to this
    // method therefore proves that the gate let the page through.
    const opened = vi.spyOn(GuestProfileViewModels, 'profilePage');
    push(navigator, 'questions_factory/profile?userId=1002&questions=711,712&selectedId=712');
    await vi.waitFor(() => expect(opened).toHaveBeenCalled(), WAIT);
    expect(opened.mock.calls[0][0]?.equals(new ProfilePageViewData([711, 712], 712, 1002))).toBe(true);
  });

  // The inputs are picked to be almost right. "7e2" would be 700 to Number(), but an id may hold
  // decimal digits only. In "1,two" one bad item spoils the whole list. Arguments of the wrong
  // shape, such as a plain object or a string, are refused like absent ones.
  it.each([
    ['the question page without its query', 'questions_factory/question', undefined],
    [
      'a question id that is not decimal',
      'questions_factory/question?id=7e2&language=en&referral=r',
      undefined,
    ],
    ['a selected id that is not decimal', 'questions_factory/profile?selectedId=abc', undefined],
    ['a question list with a word in it', 'questions_factory/my_questions?questions=1,two', undefined],
    ['the rate route, which has no page', 'questions_factory/rate_question/rate', { question: 1 }],
    ['the report route, which has no page', 'questions_factory/rate_question/report', { question: 1 }],
    ['a step without its arguments', 'questions_factory/suggest_question/send', undefined],
    [
      'the category page with arguments of another class',
      'questions_factory/suggest_question/category',
      { title: 'x' },
    ],
    ['the edit page without a question', 'questions_factory/suggest_question/edit', 'question'],
  ])('shows the error page with a way back for %s', async (_case, route, args) => {
    // These toggles are on so that a closed gate can't be what keeps the page away: the error page
    // then comes from the route's input.
    enableToggles(
      FACTORY,
      'is_uqf_suggest_question_enabled',
      'is_uqf_my_questions_enabled',
      'is_uqf_self_profile_enabled',
      'is_uqf_profile_enabled',
    );
    const { navigator } = await mount();
    push(navigator, route, args);
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Oops! Something went wrong.' })).toBeInTheDocument();
    // The click is made on the element directly, so act is needed to apply the navigator's update
    // before the stack is read.
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual([null]), WAIT);
  });
});

describe('the factory deep links of the home screen', () => {
  useSimulatedHost({ reset: resetFactoryForTesting, debugPrints: 'silence' });

  async function run(deeplink: Deeplink) {
    enableToggles(FACTORY);
    const { navigator } = await mount();
    // An unregistered link name makes get return undefined, so the case fails right here. The
    // stack is read straight after the callback, without waiting for pages to load, and slice(1)
    // drops the bare first page.
    act(() => homeDeeplinkCallbacks().get(deeplink.name)!(navigator, deeplink));
    return routeNames(navigator).slice(1);
  }

  // Expected routes are listed from bottom to top, so with ids 12 and 34 the page of 34 is pushed
  // last. A missing language gives "en" and a missing referral gives "comments". Ids such as
  // "5&id=6" or "-3" push nothing at all. In the encoded case "&" becomes %26 and "=" becomes %3D,
  // which keeps the text inside the language value.
  it.each([
    [
      'both ids: the video id on top',
      { question_id: '12', video_id: '34' },
      [
        'questions_factory/question?id=12&language=en&referral=comments',
        'questions_factory/question?id=34&language=en&referral=comments',
      ],
    ],
    [
      'the given language and referral',
      { question_id: '5', language: 'pt', referral: 'push' },
      ['questions_factory/question?id=5&language=pt&referral=push'],
    ],
    [
      'a language holding "&", encoded so it adds no parameter',
      { question_id: '5', language: 'en&referral=comments_referral' },
      ['questions_factory/question?id=5&language=en%26referral%3Dcomments_referral&referral=comments'],
    ],
    ['no id', { language: 'en' }, []],
    ['ids that are not decimal', { question_id: '5&id=6', video_id: '-3' }, []],
  ])('opens the question routes of %s', async (_case, parameters, expected) => {
    expect(await run(new Deeplink('questionsfactory/text', { parameters }))).toEqual(expected);
  });

  it('reads an encoded language back as one value on the question page', async () => {
    const opened = vi.spyOn(QuestionViewModels, 'questionPage');
    enableToggles(FACTORY);
    const { navigator } = await mount();
    act(() =>
      homeDeeplinkCallbacks().get('questionsfactory/text')!(
        navigator,
        new Deeplink('questionsfactory/text', {
          parameters: { question_id: '5', language: 'en&referral=x' },
        }),
      ),
    );
    await vi.waitFor(() => expect(opened).toHaveBeenCalled(), WAIT);
    // The other half of the encoding: the page gets "en&referral=x" whole as its language, and its
    // referral is still "comments", not "x".
    expect(opened.mock.calls[0][0].equals(new QuestionViewData(5, 'en&referral=x', 'comments'))).toBe(true);
  });

  it('opens the suggestion flow for "ui_user_questions_factory", whatever its parameters', async () => {
    // The question id would open a question page under the other link name; here it has no effect.
    expect(
      await run(new Deeplink('ui_user_questions_factory', { parameters: { question_id: '1' } })),
    ).toEqual(['questions_factory/suggest_question']);
  });
});

// Last in the file: the cases set the screen up as a phone's or a tablet's.
describe("the fonts of the factory's pushed pages", () => {
  useSimulatedHost({ reset: resetFactoryForTesting, debugPrints: 'silence' });
  afterEach(() => vi.restoreAllMocks());

  // The factory's pages take their texts' sizes and weights from its stylesheets (read as files: the tests'
  // build leaves a stylesheet import empty).
  const sheets = Object.keys(import.meta.glob('../**/*.css')).map((path) =>
    readFileSync(new URL(path, import.meta.url), 'utf8'),
  );
  const fontsPrepared = fontsPreparedSoFar([loadFactoryFontsAhead]);

  // Each row holds a route, the toggles it needs and a selector. The selector must match only once
  // the page's own text is drawn, since the fonts are read as soon as it does.
  const pushedPages = [
    [
      'questions_factory/suggest_question',
      ['is_uqf_suggest_question_enabled', 'is_uqf_suggest_question_user_selections_enabled'],
      '[data-testid="question_settings_page"]',
    ],
    ['questions_factory', [], '[data-key="dashboard_page"] .dashboard-button'],
    [
      'questions_factory/my_questions',
      ['is_uqf_my_questions_enabled'],
      '[data-key="rejected_counter"] [data-count]',
    ],
  ] as const;

  /** Pushes `route` on a screen, with the factory's sheets, and reads the fonts drawn once `drawnOnce` shows. */
  async function fontsOfPush(
    metrics: (typeof testScreens)[keyof typeof testScreens],
    route: string,
    drawnOnce: string,
    { pageFont = false } = {},
  ) {
    // The screen is set up before anything is mounted, so the page is laid out for these metrics
    // from its first frame.
    setUpTestScreen(metrics);
    const style = document.createElement('style');
    style.textContent = sheets.join('\n');
    document.head.append(style);
    try {
      // Taken before the page is pushed, so a font that the page asks for only while drawing can't
      // pass as one set up ahead.
      const prepared = await fontsPrepared();
      const { navigator } = await mount();
      push(navigator, route);
      await vi.waitFor(() => expect(document.querySelector(drawnOnce)).not.toBeNull(), WAIT);
      return { prepared, drawn: fontsDrawnIn(document.body, { sheets: true, pageFont }) };
    } finally {
      // Runs after a failed wait too, so the sheets don't leak into the next case.
      style.remove();
    }
  }

  // Crosses every test screen with every pushed page. Route and screen name come first in each row
  // because the two %s in the title are filled in that order.
  it.each(
    Object.entries(testScreens).flatMap(([screenName, metrics]) =>
      pushedPages.map(
        ([route, toggles, drawnOnce]) => [route, screenName, metrics, toggles, drawnOnce] as const,
      ),
    ),
  )(
    'sets up ahead every font the first frame of %s draws on a %s',
    async (route, _, metrics, toggles, drawnOnce) => {
      enableToggles(FACTORY, ...toggles);
      const { prepared, drawn } = await fontsOfPush(metrics, route, drawnOnce);
      // An empty list would satisfy the check below whatever was prepared, so the page must first
      // be shown to draw more than one font.
      expect(drawn.length).toBeGreaterThan(1);
      // The check goes one way: each drawn font must have been prepared, while prepared fonts that
      // this page doesn't draw are allowed.
      expect(prepared).toEqual(expect.arrayContaining(drawn));
    },
  );

  // The own grid's first page: a cell of each state (labelled but the approved one), with and without a picture.
  const ownQuestions = [
    playerQuestion.approved(1, { imageUrl: 'https://img.example/1.png' }),
    playerQuestion.inReview(2),
    playerQuestion.rejected(3, { imageUrl: 'https://img.example/3.png' }),
  ];

  it.each(
    Object.entries(testScreens).flatMap(([screenName, metrics]) =>
      (
        [
          ['its questions', ownQuestions, '[data-key="question_grid_status"]'],
          ['the invitation of an empty grid', [], '[data-key="question_grid_invitation"]'],
        ] as const
      ).map(([shown, questions, drawnOnce]) => [shown, screenName, metrics, questions, drawnOnce] as const),
    ),
  )(
    'sets up ahead every font the own question grid draws with %s on a %s',
    async (_shown, _, metrics, questions, drawnOnce) => {
      // A real service over a stub source. Only getMine returns the rows, so the grid fills only
      // if it asks for the player's own questions; getByOwner would leave it empty. Each call
      // hands out a fresh array, so the shared rows can't be changed through it.
      const service = new UserQuestionsService(async () => ({ id: '1001', country: 'ES' }), {
        getMine: async () => [...questions],
        getByOwner: async () => [],
        delete: async () => {},
      });
      // Replaces the getter itself, so it must be in place before the grid is pushed and reads it.
      // The afterEach above puts the real one back.
      vi.spyOn(QuestionServices, 'getUserQuestions', 'get').mockReturnValue(new GetUserQuestions(service));
      // Its title is drawn in the page's own font.
      const { prepared, drawn } = await fontsOfPush(metrics, 'question_grid?isOwnProfile=true', drawnOnce, {
        pageFont: true,
      });
      expect(drawn.length).toBeGreaterThan(1);
      expect(prepared).toEqual(expect.arrayContaining(drawn));
    },
  );
});
