/*
 * Runs the rating area's view models and pages against in-memory fakes and checks what they do to
 * a real navigator stack, to the recorded events and to the reel's position. `rating` wires one
 * set of fakes around a navigator and builds view models that share them, so a test acts on a view
 * model and then reads the fakes. The view model tests use a bare `NavigatorState`, while the
 * screen tests render a `Navigator` through `mount` and click the real pages. Reel movement is
 * stepped by hand through a ticker, so no test waits for a real animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizations } from '#/localizations';
import { ManualTickerProvider } from '#/platform/animation/ticker';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { PageController } from '#/platform/page_view/page_controller';
import { ScreenAdaptationScope } from '#/utils_ui';
import { SendEvent } from '../../metrics/send_event';
import type { UserQuestion } from '../../question/domain/user_question';
import { CustomFactory } from '../../shared/presentation/custom_factory';
import { Categories } from '../../shared/domain/categories';
import { Age } from '../domain/age';
import { FindQuestion } from '../domain/find_question';
import { IsUserUnderage } from '../domain/is_user_underage';
import { Question } from '../domain/question';
import { QuestionImage } from '../domain/question_image';
import { RateQuestion } from '../domain/rate_question';
import { RateTypes } from '../domain/rate_types';
import { UpdateAgeRestriction } from '../domain/update_age_restriction';
import { RateRouteNames } from '../rate_route_names';
import { onReviewQuestionOf } from './pending_question_view';
import { QuestionPageViewModel } from './question_page_view_model';
import { QuestionsPage } from './questions_page';
import { RateCategorySelectionPage } from './rate_category_selection_page';
import { RateCategorySelectionPageViewModel } from './rate_category_selection_page_view_model';
import { RateNavigator } from './rate_navigator';
import { RateQuestionPageV2 } from './rate_question_page_v2';
import { RateQuestionPageV2Parameters } from './rate_question_page_v2_parameters';
import { RateQuestionPageV2ViewModel } from './rate_question_page_v2_view_model';

/**
 * Each call builds a new object, so two questions with the same id are equal in content but not
 * the same instance.
 */
const pending = (id: number, image: QuestionImage | null = null) =>
  new Question(`Question ${id}?`, ['a', 'b', 'c', 'd'], 2, id, image, Categories.art, 1002);

/**
 * Shows only the route's name and has no transition, so a push or pop leaves no animation to wait
 * for.
 */
const instantPage = (settings: RouteSettings) =>
  new PageRoute({ builder: () => <p>{settings.name}</p>, settings, transition: 'instant' });

/**
 * The first name becomes the bottom route and the rest are pushed in order, so the last one is on
 * top. The push promises are dropped because they settle only when their route closes; awaiting
 * one here would never end.
 */
function stackOf(...names: string[]): NavigatorState {
  const navigator = new NavigatorState({ onGenerateRoute: instantPage });
  navigator.start(names[0]);
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  return navigator;
}

/**
 * Bottom route first, so `.at(-1)` is the page on top.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/** The rating's collaborators over fakes: a server that hands out the given questions, one by one. */
function rating(navigator: NavigatorState, served: (Question | Error | null)[] = []) {
  // The list keeps the order of sending, which the tests rely on when they compare it whole or
  // look at its last entry.
  const events: { name: string; properties: unknown }[] = [];
  const sendEvent = new SendEvent({ send: (name, properties) => events.push({ name, properties }) });
  // Each fetch takes the next entry of `served`: an Error is thrown, a question comes back as a
  // list of one, and null or a used-up list gives an empty answer. With `[new Error('offline'),
  // pending(2)]` the first fetch fails, the second brings question 2 and the third brings nothing.
  const find = vi.fn(async () => {
    const next = served.shift() ?? null;
    if (next instanceof Error) throw next;
    return next === null ? [] : [next];
  });
  // Storage starts at `Age.under`, the value for which the age is still asked. `save` overwrites
  // this variable, so every view model made from the same `rating` call sees the stored answer.
  let stored = Age.under;
  const ages = { find: async () => stored, save: vi.fn(async (age: Age) => void (stored = age)) };
  const votes = vi.fn(async () => {});
  const rateNavigator = new RateNavigator(navigator, () => 'EN');
  const findQuestion = new FindQuestion({ find }, 'ES', 'en');
  return {
    events,
    eventNames: () => events.map((event) => event.name),
    find,
    ages,
    votes,
    rateNavigator,
    sendEvent,
    // Every call gives a new view model over the same fakes. A test can therefore store an age
    // through one and check through another that the answer outlived it.
    category: () =>
      new RateCategorySelectionPageViewModel(
        rateNavigator,
        findQuestion,
        new UpdateAgeRestriction(ages),
        new IsUserUnderage(ages),
        sendEvent,
      ),
    questions: (first: Question | null, category: Categories | null = Categories.art) =>
      new QuestionPageViewModel(first, rateNavigator, findQuestion, sendEvent, category, () => 'EN'),
    vote: (question: Question, onRated = vi.fn()) =>
      new RateQuestionPageV2ViewModel(
        new RateQuestionPageV2Parameters(onRated, onReviewQuestionOf(question, 'EN')),
        rateNavigator,
        new RateQuestion({ rate: votes }),
        sendEvent,
      ),
  };
}

/** A reel's controller on a page view of 800 high, moved by hand-stepped frames. */
function attachedController(initial = 0) {
  // Time moves for this controller only when a test calls `vsync.tick`. A started animation stays
  // in progress until then, which makes `isAnimating` a dependable check.
  const vsync = new ManualTickerProvider();
  const controller = new PageController(initial, vsync);
  // Stands in for a mounted page view: the controller gets a viewport size to work with, and its
  // scrolling and snapping calls go nowhere.
  controller.attach({ viewportExtent: 800, scrollTo: () => {}, setSnapping: () => {} });
  return { controller, vsync };
}

describe('the rating’s category page view model', () => {
  // Runs after a failing test too, so fake timers can't leak into later tests that poll with
  // `vi.waitFor`.
  afterEach(() => vi.useRealTimers());

  // The first tap at 0 ms passes, although its fetch fails. The second tap at 0 ms and the one at
  // 1999 ms are swallowed: no event, no fetch, no page. At 2000 ms the next tap passes, and its
  // null category is reported as `random`. Five lines of taps thus give two fetches, one for each
  // tap let through.
  it('lets one tap through in two seconds, and opens the questions page even without a question', async () => {
    vi.useFakeTimers();
    const navigator = stackOf('bottom', RateRouteNames.home);
    const rate = rating(navigator, [new Error('offline'), pending(2)]);
    const viewModel = rate.category();
    viewModel.onCategorySelect(Categories.art);
    viewModel.onCategorySelect(Categories.art);
    await vi.advanceTimersByTimeAsync(1999);
    viewModel.onCategorySelect(Categories.history);
    expect(rate.events).toEqual([{ name: 'qf_rate_category_selection', properties: { category: 'art' } }]);
    expect(names(navigator)).toEqual(['bottom', RateRouteNames.home, RateRouteNames.question]);
    await vi.advanceTimersByTimeAsync(1);
    viewModel.onCategorySelect(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(rate.events[1]).toEqual({
      name: 'qf_rate_category_selection',
      properties: { category: 'random' },
    });
    expect(rate.find).toHaveBeenCalledTimes(2);
  });

  // Only `Age.over` ends the asking. An underage answer is saved as well, but it closes the
  // category page and the question comes back next time.
  it.each([
    [Age.under, true],
    [Age.over, false],
  ])('stores the answer %s and closes the age question with %s', async (age, leave) => {
    const rate = rating(stackOf('bottom'));
    const viewModel = rate.category();
    expect(await viewModel.shouldAskAge()).toBe(true);
    expect(await viewModel.answerAge(age)).toBe(leave);
    expect(rate.ages.save).toHaveBeenCalledWith(age);
    expect(await viewModel.shouldAskAge()).toBe(age === Age.under);
  });
});

describe('the rating reel’s view model', () => {
  // The reel starts with one question and `preload` adds a second with the same id, so the list is
  // 1, 1. Page 1 is then the last of two, and reaching it fetches a third. Going back to page 0
  // isn't the last page, so the fetch count stays at 2, while both page changes send their event.
  it('keeps a question the server sends twice, and fetches one more at the last page', async () => {
    const rate = rating(stackOf('bottom'), [pending(1), pending(1)]);
    const viewModel = rate.questions(pending(1));
    await viewModel.preload();
    expect(viewModel.questions.map((question) => question.id)).toEqual([1, 1]);
    const notified = vi.fn();
    viewModel.addListener(notified);
    await viewModel.onChangePage(1);
    expect(viewModel.questions).toHaveLength(3);
    expect(viewModel.currentIndex).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);
    await viewModel.onChangePage(0);
    expect(rate.find).toHaveBeenCalledTimes(2);
    expect(rate.eventNames()).toEqual(['qf_rate_next_question', 'qf_rate_next_question']);
  });

  // With a single question, page 0 is also the last page and triggers the fetch. The error must
  // not reject `onChangePage`, or the await below would fail the test.
  it('moves to the last page although its fetch fails; a report then concerns the shown question', async () => {
    const rate = rating(stackOf('bottom'), [new Error('offline')]);
    const viewModel = rate.questions(pending(1));
    await viewModel.onChangePage(0);
    expect(viewModel.currentIndex).toBe(0);
    const open = vi.fn(async (_question: UserQuestion) => undefined);
    await viewModel.onReport(open, vi.fn(), attachedController().controller);
    expect(open.mock.calls[0][0]).toMatchObject({ questionId: 1, language: 'EN' });
  });

  // The index has to change before the fetch is awaited. If it changed afterwards, a report made
  // during a slow fetch would name question 1 while question 2 is on screen.
  it('follows the shown page while it fetches the next question, so a report meanwhile concerns the shown one', async () => {
    const rate = rating(stackOf('bottom'));
    const viewModel = rate.questions(pending(1));
    // Reaches past the private field to give the reel a second page without a fetch, which keeps
    // the fetch count and the held answer below for the page change alone.
    (viewModel as unknown as { fetched: Question[] }).fetched.push(pending(2));
    // Replaced by the promise's `resolve` once the fetch begins, so the test decides when the
    // server answers.
    let answer: (questions: Question[]) => void = () => {};
    rate.find.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Left unawaited on purpose, since it can't finish before `answer` is called below.
    const changing = viewModel.onChangePage(1);
    const open = vi.fn(async (_question: UserQuestion) => undefined);
    await viewModel.onReport(open, vi.fn(), attachedController().controller);
    expect(open.mock.calls[0][0]).toMatchObject({ questionId: 2 });
    answer([pending(3)]);
    await changing;
    expect([viewModel.currentIndex, viewModel.questions.length]).toEqual([1, 3]);
  });

  // Asking also consumes the answer: the first call returns true and sends the event, the second
  // returns false and sends nothing.
  it('tells of no question once, however often it is asked', () => {
    const rate = rating(stackOf('bottom'));
    const viewModel = rate.questions(null);
    expect([viewModel.takeAllDone(), viewModel.takeAllDone()]).toEqual([true, false]);
    expect(rate.eventNames()).toEqual(['nav_qf_rate_all_done']);
  });

  it.each([
    ['right', 2, 'win'],
    ['wrong', 0, 'lose'],
  ])(
    'sends a %s answer, opens the vote page and moves on 1 s after it closed',
    async (_case, _answer, result) => {
      // The stack is the one a user has while answering: category page, then reel, with the vote
      // page to come on top.
      const navigator = stackOf('bottom', RateRouteNames.home, RateRouteNames.question);
      const rate = rating(navigator);
      const viewModel = rate.questions(
        pending(7, new QuestionImage('https://img/q7', '640', 'png')),
        Categories.art,
      );
      // Nothing is served here, so the preload adds no question; question 8 is put in by hand to
      // give the reel a page to move to.
      await viewModel.preload();
      (viewModel as unknown as { fetched: Question[] }).fetched.push(pending(8));
      const { controller, vsync } = attachedController();
      // The promise covers the whole course from the answer to the end of the move, so it is kept
      // and awaited only after the vote page has closed and the frames have run.
      const done = viewModel.onAnswered(
        onReviewQuestionOf(viewModel.questions[0], 'EN'),
        result === 'win',
        controller,
      );
      await vi.waitFor(() => expect(names(navigator).at(-1)).toBe(RateRouteNames.rateV2));
      // The category is sent as `Categories.art` here, unlike the plain `art` of the category
      // page's event. `is_image` is true because question 7 carries an image.
      expect(rate.events.at(-1)).toEqual({
        name: 'qf_rate_answer_sent',
        properties: { category: 'Categories.art', result, question_id: 7, is_image: true },
      });
      // The reel must stay still behind the open vote page; only closing that page starts the
      // move.
      expect(controller.isAnimating).toBe(false);
      act(() => navigator.pop());
      await vi.waitFor(() => expect(controller.isAnimating).toBe(true));
      // After 980 ms the move is still running, and 40 ms more make 1020 ms, past its one second,
      // so it ends on page 1.
      vsync.tick(980);
      expect(controller.isAnimating).toBe(true);
      vsync.tick(40);
      await done;
      expect(controller.page).toBe(1);
    },
  );

  // With no next question there is nothing to move to, so `done` settles without a single frame
  // being stepped.
  it('leaves the last question where it is after its vote', async () => {
    const navigator = stackOf('bottom', RateRouteNames.question);
    const viewModel = rating(navigator).questions(pending(7));
    const { controller } = attachedController();
    const done = viewModel.onAnswered(onReviewQuestionOf(pending(7), 'EN'), true, controller);
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe(RateRouteNames.rateV2));
    navigator.pop();
    await done;
    expect(controller.isAnimating).toBe(false);
    expect(controller.page).toBe(0);
  });

  // Only a sheet that answers true counts as a sent report. Closing it without sending gives
  // undefined, and then the reel shows no toast and stays on the reported question.
  it.each([
    [true, 1, true],
    [undefined, 0, false],
  ])(
    'after a report sheet that answers %s shows %i toast(s) and moves on: %s',
    async (sent, toasts, moves) => {
      const rate = rating(stackOf('bottom'));
      const viewModel = rate.questions(pending(1));
      (viewModel as unknown as { fetched: Question[] }).fetched.push(pending(2));
      const { controller } = attachedController();
      const toast = vi.fn();
      // Not awaited, because no frame is stepped in this test: a move that has begun stays in
      // progress for the check below.
      void viewModel.onReport(async () => sent, toast, controller);
      await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(toasts));
      // The toast comes before the move, so one more microtask gives the move its chance to start.
      await Promise.resolve();
      expect(controller.isAnimating).toBe(moves);
    },
  );

  // False tells the caller not to pop, since the stack has already been rebuilt: a further pop
  // would remove the new category page.
  it('goes back to a new category page above the bottom route, and pops nothing itself', async () => {
    const navigator = stackOf('bottom', RateRouteNames.home, RateRouteNames.question, RateRouteNames.rateV2);
    const rate = rating(navigator);
    // The old and the new category route have the same name, so only comparing the objects shows
    // that the page was replaced and not merely uncovered.
    const before = navigator.routes[1];
    expect(await rate.questions(null).onBackTap()).toBe(false);
    expect(names(navigator)).toEqual(['bottom', RateRouteNames.home]);
    expect(navigator.routes[1]).not.toBe(before);
    expect(rate.eventNames()).toEqual(['qf_rate_back']);
  });
});

describe('the vote page’s view model', () => {
  // Nothing is awaited between the tap and the checks: event, vote and `onRated` all happen within
  // the tap itself, so the page doesn't wait for the server before it closes.
  it.each([
    ['thumbs-up', 'like', 'funny', RateTypes.like],
    ['thumbs-down', 'dislike', 'bored', RateTypes.dislike],
  ] as const)('votes with the %s and closes at once', (_case, thumb, calification, vote) => {
    const rate = rating(stackOf('bottom'));
    const onRated = vi.fn();
    const viewModel = rate.vote(pending(9), onRated);
    if (thumb === 'like') viewModel.onLikeButtonTap();
    else viewModel.onDislikeButtonTap();
    expect(rate.events).toEqual([
      { name: 'qf_rate_calification', properties: { question_id: 9, calification, source: 'qf' } },
    ]);
    expect(rate.votes).toHaveBeenCalledWith(vote, 9, 'EN');
    expect(onRated).toHaveBeenCalledTimes(1);
  });

  // The report event is sent even when the sheet is dismissed, as it marks the opening. Toast and
  // closing depend on the answer, and a report never counts as a vote.
  it.each([
    [true, 1],
    [undefined, 0],
  ])('after a report sheet that answers %s closes %i time(s), without a vote', async (sent, closes) => {
    const rate = rating(stackOf('bottom'));
    const onRated = vi.fn();
    const toast = vi.fn();
    await rate.vote(pending(9), onRated).onReportTap(async () => sent, toast);
    expect(onRated).toHaveBeenCalledTimes(closes);
    expect(toast).toHaveBeenCalledTimes(closes);
    expect(rate.votes).not.toHaveBeenCalled();
    expect(rate.events).toEqual([{ name: 'nav_qf_rate_report', properties: { referral: 'post_answer' } }]);
  });
});

describe('the rating pages on screen', () => {
  // The page under test, named as a factory page is, so that going home passes it.
  const PAGE = RateRouteNames.question;
  afterEach(() => vi.useRealTimers());

  // The page's view model needs the navigator, which exists only after rendering. Hence the order:
  // render with a plain bottom route, wait for the state, let `first` make the page, then push it.
  async function mount(first: (navigator: NavigatorState) => ReactNode) {
    const key = new NavigatorKey();
    // The route's builder reads this variable when it builds, not when it is created, so setting
    // it just before the push is enough.
    let made: ReactNode = null;
    render(
      <ScreenAdaptationScope>
        <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
          <Navigator
            navigatorKey={key}
            initialRouteName="bottom"
            onGenerateRoute={(settings) =>
              settings.name === PAGE
                ? new PageRoute({ builder: () => made, settings, transition: 'instant' })
                : instantPage(settings)
            }
          />
        </Localizations>
      </ScreenAdaptationScope>,
    );
    await vi.waitFor(() => expect(key.currentState).not.toBeNull());
    const navigator = key.currentState!;
    made = first(navigator);
    // The `void` keeps the push promise from `act`, which would otherwise wait for the page to
    // close.
    act(() => void navigator.pushNamed(PAGE));
    return navigator;
  }

  // The underage answer also takes the user off the category page, back to `bottom`; the other
  // answer leaves the page open and isn't asked for again.
  it.each([
    ["I'm underage", ['bottom'], Age.under, true],
    ["I'm of legal age", ['bottom', PAGE], Age.over, false],
  ])('asks the age on fresh storage; “%s” leaves %j', async (answer, left, stored, asksAgain) => {
    let rate: ReturnType<typeof rating> | null = null;
    const navigator = await mount((nav) => {
      rate = rating(nav);
      const viewModel = rate.category();
      return <RateCategorySelectionPage arguments_={null} createViewModel={() => viewModel} />;
    });
    fireEvent.click(await screen.findByText(answer));
    await vi.waitFor(() => expect(names(navigator)).toEqual(left));
    expect(rate!.ages.save).toHaveBeenCalledWith(stored);
    // A second view model is used on purpose, so the check reads the stored age and not something
    // the first one remembers.
    expect(await rate!.category().shouldAskAge()).toBe(asksAgain);
  });

  // Both buttons end at `bottom` here because the stack holds no category page below the reel.
  it.each([
    ['Back to category selection', ['bottom']],
    ['Go back to home', ['bottom']],
  ])('shows the no-question dialog once; “%s” closes the questions page', async (button, left) => {
    let rate: ReturnType<typeof rating> | null = null;
    const navigator = await mount((nav) => {
      rate = rating(nav);
      const viewModel = rate.questions(null);
      return <QuestionsPage createViewModel={() => viewModel} factory={new CustomFactory(new Map())} />;
    });
    fireEvent.click(await screen.findByText(button));
    await vi.waitFor(() => expect(names(navigator)).toEqual(left));
    expect(rate!.eventNames().filter((name) => name === 'nav_qf_rate_all_done')).toHaveLength(1);
  });

  // The arrow pops the route directly. The system back goes through `maybePop`, which asks the
  // view model; that pushes a category page, removes the vote page and answers false.
  it('closes only the vote page with the tile’s back arrow; the system back opens a new category page', async () => {
    const navigator = await mount((nav) => {
      const viewModel = rating(nav).vote(pending(9));
      return (
        <RateQuestionPageV2
          createViewModel={() => viewModel}
          factory={new CustomFactory(new Map())}
          isShareEnabled={false}
        />
      );
    });
    await screen.findByText('Question 9?');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(names(navigator)).toEqual(['bottom']));
    act(() => void navigator.pushNamed(PAGE));
    await screen.findByText('Question 9?');
    // Awaited inside `act` because the answer to `maybePop` is asynchronous and the stack is
    // compared right after it.
    await act(async () => void (await navigator.maybePop()));
    expect(names(navigator)).toEqual(['bottom', RateRouteNames.home]);
  });
});
